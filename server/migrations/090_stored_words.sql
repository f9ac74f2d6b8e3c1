-- The server's own words carry their Hindi where they are stored: a Hindi column beside the
-- English one of each catalogue, and the activity log by the key of what happened. Rows already
-- there get the Hindi of the words the server has put in them; a row of other words keeps ''.

ALTER TABLE activity ADD COLUMN log_key TEXT NOT NULL DEFAULT '';
ALTER TABLE activity ADD COLUMN log_value TEXT NOT NULL DEFAULT '';
UPDATE activity SET log_key = 'loggedIn' WHERE log = 'Logged in';
UPDATE activity SET log_key = 'registered' WHERE log = 'Account registered';
UPDATE activity SET log_key = 'usernameSent' WHERE log = 'Username sent to registered mobile';
UPDATE activity SET log_key = 'passwordReset' WHERE log = 'Password reset with OTP';
UPDATE activity SET log_key = 'passwordChanged' WHERE log = 'Password changed';
UPDATE activity SET log_key = 'emailChanged' WHERE log = 'Email changed';
UPDATE activity SET log_key = 'mobileChanged', log_value = substr(log, 26) WHERE log LIKE 'Mobile number changed to %';

ALTER TABLE notices ADD COLUMN hindi_text TEXT NOT NULL DEFAULT '';
UPDATE notices SET hindi_text = CASE text
  WHEN 'The VELNIV portal will be unavailable on Sunday from 02:00 to 04:00 hrs for scheduled maintenance. Leave applications may be submitted before or after this window.' THEN 'निर्धारित रखरखाव के कारण वेलनिव पोर्टल रविवार को 02:00 से 04:00 बजे तक उपलब्ध नहीं रहेगा। छुट्टी के आवेदन इस अवधि से पहले या बाद में प्रस्तुत किए जा सकते हैं।'
  ELSE '' END;

ALTER TABLE service_book_categories ADD COLUMN hindi_name TEXT NOT NULL DEFAULT '';
UPDATE service_book_categories SET hindi_name = CASE display_name
  WHEN 'First Page' THEN 'प्रथम पृष्ठ'
  WHEN 'Service History' THEN 'सेवा इतिहास'
  WHEN 'Leave Account' THEN 'छुट्टी खाता'
  WHEN 'Pay Fixation' THEN 'वेतन निर्धारण'
  WHEN 'Nomination' THEN 'नामांकन'
  ELSE '' END;

ALTER TABLE ic_reasons ADD COLUMN hindi_reason TEXT NOT NULL DEFAULT '';
UPDATE ic_reasons SET hindi_reason = CASE reason
  WHEN 'Lost' THEN 'खो गया'
  WHEN 'First Issue' THEN 'पहली बार जारी'
  WHEN 'Change of particulars' THEN 'विवरण में परिवर्तन'
  WHEN 'Damaged' THEN 'क्षतिग्रस्त'
  ELSE '' END;
ALTER TABLE ic_sub_reasons ADD COLUMN hindi_sub_reason TEXT NOT NULL DEFAULT '';
UPDATE ic_sub_reasons SET hindi_sub_reason = CASE sub_reason
  WHEN 'Lost on duty' THEN 'ड्यूटी पर खो गया'
  WHEN 'Lost off duty' THEN 'ड्यूटी से बाहर खो गया'
  WHEN 'Promotion' THEN 'पदोन्नति'
  WHEN 'Change of name' THEN 'नाम में परिवर्तन'
  WHEN 'Transfer' THEN 'स्थानांतरण'
  WHEN 'Worn out' THEN 'घिस गया'
  WHEN 'Broken' THEN 'टूट गया'
  ELSE '' END;

ALTER TABLE grievance_timeline ADD COLUMN hindi_remark TEXT NOT NULL DEFAULT '';
UPDATE grievance_timeline SET hindi_remark = CASE remark
  WHEN 'Grievance submitted.' THEN 'शिकायत प्रस्तुत की गई।'
  ELSE '' END;

ALTER TABLE training_courses ADD COLUMN hindi_type_name TEXT NOT NULL DEFAULT '';
ALTER TABLE training_courses ADD COLUMN hindi_category TEXT NOT NULL DEFAULT '';
ALTER TABLE training_courses ADD COLUMN hindi_trg_period TEXT NOT NULL DEFAULT '';
ALTER TABLE training_courses ADD COLUMN hindi_country_name TEXT NOT NULL DEFAULT '';
ALTER TABLE training_courses ADD COLUMN hindi_institute_type TEXT NOT NULL DEFAULT '';
ALTER TABLE training_courses ADD COLUMN hindi_eligibility TEXT NOT NULL DEFAULT '';
ALTER TABLE training_courses ADD COLUMN hindi_remark TEXT NOT NULL DEFAULT '';
UPDATE training_courses SET hindi_type_name = CASE type_name
  WHEN 'In-service' THEN 'सेवाकालीन'
  WHEN 'Refresher' THEN 'पुनश्चर्या'
  WHEN 'Specialised' THEN 'विशेषीकृत'
  ELSE '' END;
UPDATE training_courses SET hindi_category = CASE category
  WHEN 'Operations' THEN 'संचालन'
  WHEN 'Medical' THEN 'चिकित्सा'
  WHEN 'Investigation' THEN 'अन्वेषण'
  WHEN 'Security' THEN 'सुरक्षा'
  WHEN 'Arms' THEN 'शस्त्र'
  WHEN 'Management' THEN 'प्रबंधन'
  ELSE '' END;
UPDATE training_courses SET hindi_trg_period = CASE trg_period
  WHEN '3 days' THEN '3 दिन'
  WHEN '5 days' THEN '5 दिन'
  WHEN '10 days' THEN '10 दिन'
  WHEN '1 week' THEN '1 सप्ताह'
  WHEN '2 weeks' THEN '2 सप्ताह'
  WHEN '4 weeks' THEN '4 सप्ताह'
  ELSE '' END;
UPDATE training_courses SET hindi_country_name = CASE country_name
  WHEN 'India' THEN 'भारत'
  ELSE '' END;
UPDATE training_courses SET hindi_institute_type = CASE institute_type
  WHEN 'Force institute' THEN 'बल संस्थान'
  WHEN 'National institute' THEN 'राष्ट्रीय संस्थान'
  WHEN 'Railway hospital' THEN 'रेलवे अस्पताल'
  WHEN 'Railway institute' THEN 'रेलवे संस्थान'
  ELSE '' END;
UPDATE training_courses SET hindi_eligibility = CASE eligibility
  WHEN 'All ranks' THEN 'सभी पद'
  WHEN 'Constables and Head Constables' THEN 'कांस्टेबल और हेड कांस्टेबल'
  WHEN 'Head Constables and above' THEN 'हेड कांस्टेबल और उससे ऊपर'
  WHEN 'Sub-Inspectors and above' THEN 'सब-इंस्पेक्टर और उससे ऊपर'
  WHEN 'Medically fit members below 40 years' THEN '40 वर्ष से कम आयु के चिकित्सकीय रूप से स्वस्थ सदस्य'
  ELSE '' END;
UPDATE training_courses SET hindi_remark = CASE remark
  WHEN 'Applications are closed.' THEN 'आवेदन बंद हो चुके हैं।'
  WHEN 'Awaiting the course.' THEN 'पाठ्यक्रम की प्रतीक्षा है।'
  WHEN 'Bring the service identity card.' THEN 'सेवा पहचान पत्र साथ लाएँ।'
  WHEN 'Last day to apply is today.' THEN 'आवेदन का आज अंतिम दिन है।'
  WHEN 'Result declared.' THEN 'परिणाम घोषित हो गया है।'
  ELSE '' END;
