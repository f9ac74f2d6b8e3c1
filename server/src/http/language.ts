import type { FastifyInstance, FastifyRequest } from 'fastify';

// The server's own sentences are written in English where they are made; this table holds each one
// beside its Hindi. A reply is put into Hindi on its way out when the request asks for it with
// `Accept-Language: hi`, so a client that sends no such header reads what it always read.

export type Lang = 'en' | 'hi';

/** The language a request asks for: the first of Hindi and English by preference, English otherwise. */
export function langOf(header: string | string[] | undefined): Lang {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best: { lang: Lang; q: number } | undefined;
  for (const part of value.split(',')) {
    const [tag, ...params] = part.trim().toLowerCase().split(';');
    const primary = tag.split('-')[0];
    if (primary !== 'hi' && primary !== 'en') continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const q = qParam === undefined ? 1 : Number(qParam.slice(2));
    if (!Number.isFinite(q) || q <= 0) continue;
    if (best === undefined || q > best.q) best = { lang: primary, q };
  }
  return best?.lang ?? 'en';
}

/**
 * Every sentence the server answers in `msg` (and in the submission texts and the birthday
 * greeting), English beside Hindi. `{1}`, `{2}` ... stand for the values put into a sentence; the
 * Hindi may use them in another order.
 */
export const MESSAGES: readonly (readonly [en: string, hi: string])[] = [
  // the envelope and the HTTP layer
  ['Unauthenticated.', 'आपका सत्र मान्य नहीं है। कृपया फिर से लॉगिन करें।'],
  ['The request could not be read.', 'अनुरोध पढ़ा नहीं जा सका।'],
  ['The request took too long.', 'अनुरोध में बहुत अधिक समय लगा।'],
  ['A field of the request is too long.', 'अनुरोध का एक फ़ील्ड बहुत लंबा है।'],
  ['The request is too large.', 'अनुरोध बहुत बड़ा है।'],
  ['Something went wrong, please try again.', 'कुछ गलत हो गया, कृपया फिर से प्रयास करें।'],
  ['Not found.', 'नहीं मिला।'],
  [
    'We cannot process your request, please contact admin.',
    'हम आपके अनुरोध पर कार्रवाई नहीं कर सकते, कृपया व्यवस्थापक से संपर्क करें।',
  ],
  ['The server is busy. Please try again in a minute.', 'सर्वर व्यस्त है। कृपया एक मिनट बाद फिर से प्रयास करें।'],
  ['Server under maintenance.', 'सर्वर का रखरखाव चल रहा है।'],
  ['The request is nested too deeply.', 'अनुरोध की संरचना बहुत गहरी है।'],
  [
    'The portal cannot reach its records just now. Please try again in a minute.',
    'पोर्टल अभी अपने रिकॉर्ड तक नहीं पहुँच पा रहा है। कृपया एक मिनट बाद फिर से प्रयास करें।',
  ],
  [
    'The server is restarting. Please try again in a minute.',
    'सर्वर फिर से शुरू हो रहा है। कृपया एक मिनट बाद फिर से प्रयास करें।',
  ],
  ['The server cannot reach its database.', 'सर्वर अपने डेटाबेस तक नहीं पहुँच पा रहा है।'],
  // repeated writes
  ['The Idempotency-Key must be 8 to 200 visible characters.', 'Idempotency-Key में 8 से 200 दिखने वाले अक्षर होने चाहिए।'],
  [
    'This Idempotency-Key was already used for another request.',
    'यह Idempotency-Key किसी अन्य अनुरोध के लिए पहले ही उपयोग हो चुकी है।',
  ],
  [
    'The same request is still being carried out. Please try again shortly.',
    'यही अनुरोध अभी पूरा किया जा रहा है। कृपया थोड़ी देर बाद फिर से प्रयास करें।',
  ],
  // sign-in
  ['Username and password are required.', 'उपयोगकर्ता नाम और पासवर्ड आवश्यक हैं।'],
  ['Invalid username or password.', 'उपयोगकर्ता नाम या पासवर्ड गलत है।'],
  [
    'Invalid username or password. One more wrong attempt and sign-in will be paused for a while: use Forgot Password if you are unsure.',
    'उपयोगकर्ता नाम या पासवर्ड गलत है। एक और गलत प्रयास पर लॉगिन कुछ समय के लिए रोक दिया जाएगा: यदि आप निश्चित नहीं हैं तो पासवर्ड भूल गए का उपयोग करें।',
  ],
  ['Login successful.', 'लॉगिन सफल रहा।'],
  ['Logged out.', 'लॉगआउट हो गया।'],
  // the contract's refusals, text hygiene and uploads
  ['{1} must be text.', '{1} पाठ होना चाहिए।'],
  ['{1} must be a number.', '{1} एक संख्या होनी चाहिए।'],
  ['{1} must be a list.', '{1} एक सूची होनी चाहिए।'],
  ['{1} is not valid.', '{1} मान्य नहीं है।'],
  ['{1} is too long.', '{1} बहुत लंबा है।'],
  ['A field of the request holds characters that are not allowed.', 'अनुरोध के एक फ़ील्ड में ऐसे अक्षर हैं जिनकी अनुमति नहीं है।'],
  ['The form holds a part this request does not take.', 'फ़ॉर्म में ऐसा भाग है जिसे यह अनुरोध स्वीकार नहीं करता।'],
  [
    'You already have {1} pending sick memos. Cancel one, or wait for a decision on it.',
    'आपके {1} सिक मेमो पहले से विचाराधीन हैं। एक को रद्द करें, या उस पर निर्णय की प्रतीक्षा करें।',
  ],
  [
    'Too many wrong passwords. Please wait {1} before trying again.',
    'बहुत अधिक गलत पासवर्ड। कृपया फिर से प्रयास करने से पहले {1} प्रतीक्षा करें।',
  ],
  // limits
  [
    'Too many failed sign-in attempts: sign-in is locked for {1}. Please try again later or use Forgot Password.',
    'लॉगिन के बहुत अधिक असफल प्रयास: लॉगिन {1} के लिए बंद है। कृपया बाद में प्रयास करें या पासवर्ड भूल गए का उपयोग करें।',
  ],
  [
    'Too many failed sign-in attempts. Please wait {1} before trying again.',
    'लॉगिन के बहुत अधिक असफल प्रयास। कृपया फिर से प्रयास करने से पहले {1} प्रतीक्षा करें।',
  ],
  [
    'Too many attempts with details that do not match. Please try again after {1}.',
    'मेल न खाने वाले विवरण के साथ बहुत अधिक प्रयास। कृपया {1} बाद फिर से प्रयास करें।',
  ],
  ['Too many OTP requests. Please try again after {1}.', 'ओटीपी के बहुत अधिक अनुरोध। कृपया {1} बाद फिर से प्रयास करें।'],
  ['Too many wrong OTPs. Please try again after {1}.', 'बहुत अधिक गलत ओटीपी। कृपया {1} बाद फिर से प्रयास करें।'],
  // OTPs
  ['Please wait 30 seconds before asking for another OTP.', 'कृपया दूसरा ओटीपी मांगने से पहले 30 सेकंड प्रतीक्षा करें।'],
  ['Too many OTP requests. Please try again after an hour.', 'ओटीपी के बहुत अधिक अनुरोध। कृपया एक घंटे बाद फिर से प्रयास करें।'],
  ['Please request an OTP first.', 'कृपया पहले ओटीपी का अनुरोध करें।'],
  ['OTP has expired. Please request a new OTP.', 'ओटीपी की समय-सीमा समाप्त हो गई है। कृपया नए ओटीपी का अनुरोध करें।'],
  ['Too many wrong attempts. Please request a new OTP.', 'बहुत अधिक गलत प्रयास। कृपया नए ओटीपी का अनुरोध करें।'],
  ['Invalid OTP.', 'ओटीपी गलत है।'],
  ['Please verify your mobile number with the OTP first.', 'कृपया पहले ओटीपी से अपने मोबाइल नंबर का सत्यापन करें।'],
  ['OTP is required.', 'ओटीपी आवश्यक है।'],
  ['OTP verified.', 'ओटीपी का सत्यापन हो गया।'],
  // registration and forgotten details
  ['Details verified.', 'विवरण का सत्यापन हो गया।'],
  ['The details entered do not match our records.', 'दर्ज किया गया विवरण हमारे अभिलेख से मेल नहीं खाता।'],
  [
    'Pf Number, Date Of Birth and Registered Mobile Number are required.',
    'पीएफ संख्या, जन्म तिथि और पंजीकृत मोबाइल नंबर आवश्यक हैं।',
  ],
  [
    'An account already exists for these details. Please sign in, or use Forgot Username or Forgot Password.',
    'इस विवरण का खाता पहले से मौजूद है। कृपया लॉगिन करें, या उपयोगकर्ता नाम भूल गए अथवा पासवर्ड भूल गए का उपयोग करें।',
  ],
  ['No account exists for these details. Please sign up first.', 'इस विवरण का कोई खाता नहीं है। कृपया पहले पंजीकरण करें।'],
  [
    "Username must be 4 to 30 characters long and may contain letters, digits, '.', '_' and '-'.",
    "उपयोगकर्ता नाम 4 से 30 अक्षरों का होना चाहिए और उसमें अक्षर, अंक, '.', '_' और '-' हो सकते हैं।",
  ],
  ['This username is already taken. Please choose another.', 'यह उपयोगकर्ता नाम पहले से लिया जा चुका है। कृपया दूसरा चुनें।'],
  ['OTP has been sent to your registered mobile number {1}.', 'ओटीपी आपके पंजीकृत मोबाइल नंबर {1} पर भेज दिया गया है।'],
  ['Username is required.', 'उपयोगकर्ता नाम आवश्यक है।'],
  ['Password is required.', 'पासवर्ड आवश्यक है।'],
  ['Confirm Password is required.', 'पासवर्ड की पुष्टि आवश्यक है।'],
  ['Confirm Password is required', 'पासवर्ड की पुष्टि आवश्यक है।'],
  ['Password and Confirm Password not matched.', 'पासवर्ड और पासवर्ड की पुष्टि मेल नहीं खाते।'],
  ['Registered successfully.', 'पंजीकरण सफल रहा।'],
  ['Username has been sent to your registered mobile number.', 'उपयोगकर्ता नाम आपके पंजीकृत मोबाइल नंबर पर भेज दिया गया है।'],
  ['New Password is required.', 'नया पासवर्ड आवश्यक है।'],
  ['New Password is required', 'नया पासवर्ड आवश्यक है।'],
  ['New Password and Confirm Password not matched.', 'नया पासवर्ड और पासवर्ड की पुष्टि मेल नहीं खाते।'],
  ['Password changed successfully.', 'पासवर्ड सफलतापूर्वक बदल दिया गया।'],
  [
    'Password must be 8 to 64 characters long and contain an upper-case letter, a lower-case letter, a digit and a special character.',
    'पासवर्ड 8 से 64 अक्षरों का होना चाहिए और उसमें अंग्रेज़ी का एक बड़ा अक्षर, अंग्रेज़ी का एक छोटा अक्षर, एक अंक और एक विशेष चिह्न होना चाहिए।',
  ],
  // account
  ['Current Password is required', 'वर्तमान पासवर्ड आवश्यक है।'],
  ['New and Confirm Password should be same.', 'नया पासवर्ड और पासवर्ड की पुष्टि मेल नहीं खाते।'],
  ['Email is required.', 'ईमेल आवश्यक है।'],
  ['Email updated successfully.', 'ईमेल सफलतापूर्वक अद्यतन कर दिया गया।'],
  ['Mobile number is required.', 'मोबाइल नंबर आवश्यक है।'],
  ['OTP has been sent to {1}.', 'ओटीपी {1} पर भेज दिया गया है।'],
  ['Mobile number updated successfully.', 'मोबाइल नंबर सफलतापूर्वक अद्यतन कर दिया गया।'],
  ['Current password is incorrect.', 'वर्तमान पासवर्ड गलत है।'],
  ['New password must be different from the current password.', 'नया पासवर्ड वर्तमान पासवर्ड से अलग होना चाहिए।'],
  ['Please enter a valid email address.', 'कृपया मान्य ईमेल पता दर्ज करें।'],
  ['Please enter a valid 10-digit mobile number.', 'कृपया मान्य 10 अंकों का मोबाइल नंबर दर्ज करें।'],
  ['Mobile already updated.', 'मोबाइल नंबर पहले से अद्यतन है।'],
  // notifications
  [
    'Happy Birthday, {1}! The Velmor force wishes you good health and a joyful year ahead.',
    'जन्मदिन की हार्दिक शुभकामनाएँ, {1}! वेलमोर बल आपके उत्तम स्वास्थ्य और आनंदमय वर्ष की कामना करता है।',
  ],
  ['No new notification.', 'कोई नई सूचना नहीं है।'],
  ['Message not found.', 'संदेश नहीं मिला।'],
  // leave
  ['Leave application not found.', 'छुट्टी का आवेदन नहीं मिला।'],
  [
    'You have already applied for leave on {1} (application {2}).',
    'आप {1} की छुट्टी के लिए पहले ही आवेदन कर चुके हैं (आवेदन {2})।',
  ],
  ['You have only {1} {2} of LAP at your credit.', 'आपके खाते में केवल {1} {2} की LAP शेष है।'],
  ['You have only {1} {2} of casual leave left for {3}.', '{3} के लिए आपकी केवल {1} {2} की आकस्मिक छुट्टी शेष है।'],
  ['Your leave application {1} has been submitted.', 'आपका छुट्टी आवेदन {1} प्रस्तुत कर दिया गया है।'],
  ['Choose a leave status from 1 to 6.', '1 से 6 तक की कोई छुट्टी स्थिति चुनें।'],
  ['The cancellation of this leave has already been requested.', 'इस छुट्टी को रद्द करने का अनुरोध पहले ही किया जा चुका है।'],
  ['This leave application cannot be cancelled.', 'यह छुट्टी आवेदन रद्द नहीं किया जा सकता।'],
  ['Leave application {1} has been cancelled.', 'छुट्टी आवेदन {1} रद्द कर दिया गया है।'],
  [
    'An approved leave can be cancelled from the app only within 3 days before or after its start.',
    'स्वीकृत छुट्टी ऐप से केवल उसके प्रारम्भ होने के 3 दिन पहले या 3 दिन बाद तक रद्द की जा सकती है।',
  ],
  [
    'Your request to cancel leave {1} has been sent for approval.',
    'छुट्टी {1} रद्द करने का आपका अनुरोध स्वीकृति के लिए भेज दिया गया है।',
  ],
  ['{1} must be a text.', '{1} पाठ होना चाहिए।'],
  ['{1} is required.', '{1} आवश्यक है।'],
  ['{1} is required', '{1} आवश्यक है।'],
  ['{1} are required.', '{1} आवश्यक हैं।'],
  ['{1} is not a valid date (dd/mm/yyyy).', '{1} मान्य तारीख नहीं है (दिन/महीना/वर्ष)।'],
  ['{1} needs both a From and a To date.', '{1} के लिए से और तक दोनों तारीखें आवश्यक हैं।'],
  ['{1} dates are not valid (dd/mm/yyyy).', '{1} की तारीखें मान्य नहीं हैं (दिन/महीना/वर्ष)।'],
  ['{1} ends before it starts.', '{1} प्रारम्भ होने से पहले समाप्त हो रहा है।'],
  ['Permission From date is not valid (dd/mm/yyyy).', 'अनुमति के प्रारम्भ की तारीख मान्य नहीं है (दिन/महीना/वर्ष)।'],
  ['Permission To date is not valid (dd/mm/yyyy).', 'अनुमति के अंत की तारीख मान्य नहीं है (दिन/महीना/वर्ष)।'],
  ['Permission period ends before it starts.', 'अनुमति की अवधि प्रारम्भ होने से पहले समाप्त हो रही है।'],
  ['{1} has an unknown type.', '{1} का प्रकार अज्ञात है।'],
  ['{1} is too long (at most {2} characters).', '{1} बहुत लंबा है (अधिकतम {2} अक्षर)।'],
  ['Leave days must be a whole number.', 'छुट्टी के दिन पूर्ण संख्या में होने चाहिए।'],
  ['The prefix must end before the leave starts.', 'प्रीफ़िक्स छुट्टी प्रारम्भ होने से पहले समाप्त होना चाहिए।'],
  ['The suffix must start after the leave ends.', 'सफ़िक्स छुट्टी समाप्त होने के बाद प्रारम्भ होना चाहिए।'],
  ['The leave ends before it starts.', 'छुट्टी प्रारम्भ होने से पहले समाप्त हो रही है।'],
  ['A LAP can be at most {1} days.', 'LAP अधिकतम {1} दिन की हो सकती है।'],
  ['Leave days must be {1} for these dates.', 'इन तारीखों के लिए छुट्टी के दिन {1} होने चाहिए।'],
  ['{1} could not be read.', '{1} पढ़े नहीं जा सके।'],
  ['{1}: the number of days does not match the dates.', '{1}: दिनों की संख्या तारीखों से मेल नहीं खाती।'],
  ['A casual leave day cannot be ticked GH or SS.', 'आकस्मिक छुट्टी के दिन पर GH या SS नहीं लगाया जा सकता।'],
  ['You cannot select both GH and SS. Please select only one.', 'आप GH और SS दोनों नहीं चुन सकते। कृपया केवल एक चुनें।'],
  ['An interfix day must be ticked GH or SS.', 'इंटरफ़िक्स दिन पर GH या SS लगाना आवश्यक है।'],
  ['Max 15 CL is allowed!', 'अधिकतम 15 आकस्मिक छुट्टी की अनुमति है!'],
  [
    'Leave days must be {1}, the number of casual leave days.',
    'छुट्टी के दिन {1} होने चाहिए, जो आकस्मिक छुट्टी के दिनों की संख्या है।',
  ],
  ['At most {1} days fit in one application.', 'एक आवेदन में अधिकतम {1} दिन आ सकते हैं।'],
  ['The day rows are not numbered 1 to the number of days.', 'दिनों की पंक्तियाँ 1 से दिनों की संख्या तक क्रमांकित नहीं हैं।'],
  ['The same day cannot be applied for twice.', 'एक ही दिन के लिए दो बार आवेदन नहीं किया जा सकता।'],
  ['Leave dates do not match the days sent.', 'छुट्टी की तारीखें भेजे गए दिनों से मेल नहीं खातीं।'],
  [
    'Leave From and To must be the first and last of the days sent.',
    'छुट्टी की प्रारम्भ और समाप्ति की तारीखें भेजे गए दिनों में पहली और अंतिम होनी चाहिए।',
  ],
  // grievance
  ['Grievance not found.', 'शिकायत नहीं मिली।'],
  [
    'This grievance is no longer pending; it cannot be followed up.',
    'यह शिकायत अब विचाराधीन नहीं है; इस पर आगे कार्रवाई नहीं की जा सकती।',
  ],
  ['Your grievance has been submitted. Application Number: {1}', 'आपकी शिकायत प्रस्तुत कर दी गई है। आवेदन संख्या: {1}'],
  ['Choose a grievance status from 1 to 4.', '1 से 4 तक की कोई शिकायत स्थिति चुनें।'],
  ['Please choose a valid grievance type.', 'कृपया शिकायत का मान्य प्रकार चुनें।'],
  ['Please choose a valid sub-type of the grievance type.', 'कृपया शिकायत के प्रकार का मान्य उप-प्रकार चुनें।'],
  ['Please choose the rank the grievance goes to.', 'कृपया वह पद चुनें जिसे शिकायत भेजी जानी है।'],
  ['Please explain your issue.', 'कृपया अपनी समस्या बताएँ।'],
  ['The grievance may have at most {1} characters.', 'शिकायत में अधिकतम {1} अक्षर हो सकते हैं।'],
  ['The Rule 110 declarations are required.', 'नियम 110 की घोषणाएँ आवश्यक हैं।'],
  ['Enter the name of your controlling Officer.', 'अपने नियंत्रक अधिकारी का नाम दर्ज करें।'],
  ['A name may have at most {1} characters.', 'नाम में अधिकतम {1} अक्षर हो सकते हैं।'],
  ['Enter the designation of your controlling Officer.', 'अपने नियंत्रक अधिकारी का पदनाम दर्ज करें।'],
  ['Enter the name of the officer to submit the representation.', 'उस अधिकारी का नाम दर्ज करें जिसे अभ्यावेदन प्रस्तुत करना है।'],
  [
    'Enter the designation of the officer to submit the representation.',
    'उस अधिकारी का पदनाम दर्ज करें जिसे अभ्यावेदन प्रस्तुत करना है।',
  ],
  ['Please select the date of occurrence.', 'कृपया घटना की तारीख चुनें।'],
  ['The date of occurrence cannot be in the future.', 'घटना की तारीख भविष्य की नहीं हो सकती।'],
  [
    'Date entered is more than 30 days. The matter is not admissible as per Velmor Rule 1987.',
    'दर्ज की गई तारीख 30 दिन से अधिक पुरानी है। वेलमोर नियम 1987 के अनुसार मामला स्वीकार्य नहीं है।',
  ],
  ['Please enter your remarks.', 'कृपया अपनी टिप्पणी दर्ज करें।'],
  ['Remarks may have at most {1} characters.', 'टिप्पणी में अधिकतम {1} अक्षर हो सकते हैं।'],
  ['Grievance {1} has been withdrawn.', 'शिकायत {1} वापस ले ली गई है।'],
  ['Grievance {1} has been set as resolved.', 'शिकायत {1} का समाधान दर्ज कर दिया गया है।'],
  ['Your information on grievance {1} has been sent.', 'शिकायत {1} पर आपकी जानकारी भेज दी गई है।'],
  // identity card
  ['Your {1} identity card application is still being processed.', 'आपका "{1}" पहचान पत्र आवेदन अभी प्रक्रिया में है।'],
  ['Your identity card application {1} has been submitted.', 'आपका पहचान पत्र आवेदन {1} प्रस्तुत कर दिया गया है।'],
  ['No identity card application found.', 'पहचान पत्र का कोई आवेदन नहीं मिला।'],
  ['Identity card application not found.', 'पहचान पत्र का आवेदन नहीं मिला।'],
  ['The identity card is not issued yet.', 'पहचान पत्र अभी जारी नहीं हुआ है।'],
  ['Your identity card is ready.', 'आपका पहचान पत्र तैयार है।'],
  ['Only a pending application can be withdrawn.', 'केवल विचाराधीन आवेदन ही वापस लिया जा सकता है।'],
  ['Your identity card application {1} has been withdrawn.', 'आपका पहचान पत्र आवेदन {1} वापस ले लिया गया है।'],
  ['The picture must be sent as a form.', 'चित्र फ़ॉर्म के रूप में भेजा जाना चाहिए।'],
  ['You can change only your own pictures.', 'आप केवल अपने ही चित्र बदल सकते हैं।'],
  ['Say whether the picture is a photo or a signature.', 'बताएँ कि चित्र फ़ोटो है या हस्ताक्षर।'],
  ['Choose whose picture it is.', 'चुनें कि चित्र किसका है।'],
  ['This family member is not in your family details.', 'यह परिवार सदस्य आपके परिवार विवरण में नहीं है।'],
  ['{1} is not in your family details.', '{1} आपके परिवार विवरण में नहीं है।'],
  ['Choose a picture to upload.', 'अपलोड करने के लिए चित्र चुनें।'],
  ['The picture must be a JPEG or PNG image.', 'चित्र JPEG या PNG होना चाहिए।'],
  ['The picture must be at most 2 MB.', 'चित्र अधिकतम 2 MB का होना चाहिए।'],
  ['The picture could not be saved.', 'चित्र सहेजा नहीं जा सका।'],
  ['Photo uploaded successfully.', 'फ़ोटो सफलतापूर्वक अपलोड हो गई।'],
  ['Signature uploaded successfully.', 'हस्ताक्षर सफलतापूर्वक अपलोड हो गए।'],
  ['This reason has no sub-reasons.', 'इस कारण का कोई उप-कारण नहीं है।'],
  ['The family members could not be read.', 'परिवार सदस्य पढ़े नहीं जा सके।'],
  ['Select at least one family member.', 'कम से कम एक परिवार सदस्य चुनें।'],
  // mutual transfer
  [
    'Only serving members can register for mutual transfer.',
    'केवल सेवारत सदस्य ही पारस्परिक स्थानांतरण के लिए पंजीकरण कर सकते हैं।',
  ],
  ['Your present posting is not on record.', 'आपकी वर्तमान तैनाती अभिलेख में नहीं है।'],
  [
    'Your present posting is not on record. Please contact your dealing clerk.',
    'आपकी वर्तमान तैनाती अभिलेख में नहीं है। कृपया अपने संबंधित लिपिक से संपर्क करें।',
  ],
  [
    'You already have an active mutual transfer request. Cancel it before registering a new one.',
    'आपका एक पारस्परिक स्थानांतरण अनुरोध पहले से सक्रिय है। नया पंजीकरण करने से पहले उसे रद्द करें।',
  ],
  ['Your mutual transfer request {1} is registered.', 'आपका पारस्परिक स्थानांतरण अनुरोध {1} पंजीकृत हो गया है।'],
  ['You have no mutual transfer requests.', 'आपका कोई पारस्परिक स्थानांतरण अनुरोध नहीं है।'],
  [
    'Register a mutual transfer request to see suggested matches.',
    'सुझाए गए मिलान देखने के लिए पारस्परिक स्थानांतरण अनुरोध पंजीकृत करें।',
  ],
  ['No request fits yours yet.', 'अभी कोई अनुरोध आपके अनुरोध से मेल नहीं खाता।'],
  ['The filter is not valid.', 'फ़िल्टर मान्य नहीं है।'],
  ['Application number is required.', 'आवेदन संख्या आवश्यक है।'],
  [
    'No active mutual transfer request of yours has that number.',
    'इस संख्या का आपका कोई सक्रिय पारस्परिक स्थानांतरण अनुरोध नहीं है।',
  ],
  ['Your mutual transfer request {1} is cancelled.', 'आपका पारस्परिक स्थानांतरण अनुरोध {1} रद्द कर दिया गया है।'],
  ['The chosen zone does not exist.', 'चुना गया ज़ोन मौजूद नहीं है।'],
  ['The chosen division does not belong to the chosen zone.', 'चुना गया मण्डल चुने गए ज़ोन का नहीं है।'],
  ['The chosen post does not belong to the chosen division.', 'चुनी गई पोस्ट चुने गए मण्डल की नहीं है।'],
  [
    'Members of HALVEX may ask only for a division of HALVEX.',
    'HALVEX के सदस्य केवल HALVEX के मण्डल के लिए ही अनुरोध कर सकते हैं।',
  ],
  ['You are already posted there. Choose another zone or division.', 'आप पहले से वहीं तैनात हैं। कोई दूसरा ज़ोन या मण्डल चुनें।'],
  [
    'You have no active mutual transfer request to select a match for.',
    'आपका कोई सक्रिय पारस्परिक स्थानांतरण अनुरोध नहीं है जिसके लिए मिलान चुना जा सके।',
  ],
  ['That request is not one of your active requests.', 'वह अनुरोध आपके सक्रिय अनुरोधों में से नहीं है।'],
  ['The selected request is not active any more.', 'चुना गया अनुरोध अब सक्रिय नहीं है।'],
  ['You cannot select your own request.', 'आप अपना ही अनुरोध नहीं चुन सकते।'],
  ['The selected request does not fit yours.', 'चुना गया अनुरोध आपके अनुरोध से मेल नहीं खाता।'],
  ['You have already selected this request.', 'आप यह अनुरोध पहले ही चुन चुके हैं।'],
  [
    'Your selection is recorded. When the other member selects your request too, both are matched.',
    'आपका चयन दर्ज कर लिया गया है। जब दूसरा सदस्य भी आपका अनुरोध चुनेगा, तब दोनों का मिलान हो जाएगा।',
  ],
  [
    'Both of you have selected each other: your requests are now MATCHED.',
    'आप दोनों ने एक-दूसरे को चुन लिया है: आपके अनुरोधों का अब मिलान हो गया है।',
  ],
  // passes
  ['A declaration for {1} is already open: {2}.', '{1} की एक घोषणा पहले से खुली है: {2}।'],
  ['A declaration for {1} is already open.', '{1} की एक घोषणा पहले से खुली है।'],
  ['Declaration submitted.', 'घोषणा प्रस्तुत कर दी गई।'],
  ['Declarations are taken only for {1}.', 'घोषणाएँ केवल {1} के लिए ली जाती हैं।'],
  ['Only privilege pass declarations are taken here.', 'यहाँ केवल विशेषाधिकार पास की घोषणाएँ ली जाती हैं।'],
  ['The zone, division and post do not match.', 'ज़ोन, मण्डल और पोस्ट आपस में मेल नहीं खाते।'],
  // retirement and service records
  ['No pension payment order found.', 'कोई पेंशन भुगतान आदेश नहीं मिला।'],
  ['No such service book category.', 'सेवा पुस्तिका की ऐसी कोई श्रेणी नहीं है।'],
  // sick memo
  [
    'Document should be PDF and size should be less than 300 KB.',
    'दस्तावेज़ PDF होना चाहिए और उसका आकार 300 KB से कम होना चाहिए।',
  ],
  ['The sick memo must be sent as a form.', 'सिक मेमो फ़ॉर्म के रूप में भेजा जाना चाहिए।'],
  ['The zone, division or post chosen is not known.', 'चुना गया ज़ोन, मण्डल या पोस्ट ज्ञात नहीं है।'],
  ['Your sick memo {1} has been submitted.', 'आपका सिक मेमो {1} प्रस्तुत कर दिया गया है।'],
  ['No sick memo found.', 'कोई सिक मेमो नहीं मिला।'],
  ['Sick memo not found.', 'सिक मेमो नहीं मिला।'],
  ['Only a pending sick memo can be cancelled.', 'केवल विचाराधीन सिक मेमो ही रद्द किया जा सकता है।'],
  ['Your sick memo {1} has been cancelled.', 'आपका सिक मेमो {1} रद्द कर दिया गया है।'],
  ['The fitness report must be sent as a form.', 'फ़िटनेस रिपोर्ट फ़ॉर्म के रूप में भेजी जानी चाहिए।'],
  [
    'A fitness report can be uploaded only for an issued sick memo without one.',
    'फ़िटनेस रिपोर्ट केवल ऐसे जारी सिक मेमो के लिए अपलोड की जा सकती है जिसकी रिपोर्ट अभी नहीं है।',
  ],
  ['Choose the fitness report to upload.', 'अपलोड करने के लिए फ़िटनेस रिपोर्ट चुनें।'],
  ['The fitness report must be a PDF, JPEG or PNG file.', 'फ़िटनेस रिपोर्ट PDF, JPEG या PNG फ़ाइल होनी चाहिए।'],
  ['The fitness report must be at most 2 MB.', 'फ़िटनेस रिपोर्ट अधिकतम 2 MB की होनी चाहिए।'],
  ['Fitness report uploaded successfully.', 'फ़िटनेस रिपोर्ट सफलतापूर्वक अपलोड हो गई।'],
  ['UMID is Required and must be in correct format.', 'UMID आवश्यक है और सही प्रारूप में होना चाहिए।'],
  ['The document could not be read.', 'दस्तावेज़ पढ़ा नहीं जा सका।'],
  ['Emergency Number is Required and must be in correct format.', 'आपातकालीन नंबर आवश्यक है और सही प्रारूप में होना चाहिए।'],
  ['The date of the sick memo cannot be in the past.', 'सिक मेमो की तारीख बीते समय की नहीं हो सकती।'],
  // training
  ['Please choose a training.', 'कृपया कोई प्रशिक्षण चुनें।'],
  ['This training is not open for application.', 'इस प्रशिक्षण के लिए आवेदन खुले नहीं हैं।'],
  ['You have already applied for this training.', 'आप इस प्रशिक्षण के लिए पहले ही आवेदन कर चुके हैं।'],
  ['Training applied successfully. Application Number: {1}', 'प्रशिक्षण के लिए आवेदन सफलतापूर्वक हो गया। आवेदन संख्या: {1}'],
  ['No Training Applied Yet.', 'अभी तक किसी प्रशिक्षण के लिए आवेदन नहीं किया गया।'],
  ['Last date for applying training was {1}.', 'प्रशिक्षण के लिए आवेदन की अंतिम तारीख {1} थी।'],
  // SMS texts, sent in the language of the request that asked for them
  [
    '{1} is your VELNIV OTP to complete your registration. It is valid for 10 minutes. Do not share it with anyone.',
    '{1} पंजीकरण पूरा करने के लिए आपका वेलनिव ओटीपी है। यह 10 मिनट तक मान्य है। इसे किसी के साथ साझा न करें।',
  ],
  [
    '{1} is your VELNIV OTP to recover your account. It is valid for 10 minutes. Do not share it with anyone.',
    '{1} अपना खाता फिर से पाने के लिए आपका वेलनिव ओटीपी है। यह 10 मिनट तक मान्य है। इसे किसी के साथ साझा न करें।',
  ],
  [
    '{1} is your VELNIV OTP to update your mobile number. It is valid for 10 minutes. Do not share it with anyone.',
    '{1} अपना मोबाइल नंबर अद्यतन करने के लिए आपका वेलनिव ओटीपी है। यह 10 मिनट तक मान्य है। इसे किसी के साथ साझा न करें।',
  ],
  ['Your VELNIV username is {1}.', 'आपका वेलनिव उपयोगकर्ता नाम {1} है।'],
  // the department's login page
  ['Department Login', 'विभागीय लॉगिन'],
  ['Velmor RSF · Department Portal', 'वेलमोर आरएसएफ · विभागीय पोर्टल'],
  ['For dealing clerks and controlling officers', 'संबंधित लिपिकों और नियंत्रक अधिकारियों के लिए'],
  ['Official e-mail or user ID', 'आधिकारिक ईमेल या उपयोगकर्ता आईडी'],
  ['Password', 'पासवर्ड'],
  ['Login', 'लॉगिन करें'],
  [
    'These credentials were not accepted. Department accounts are issued by the portal administrators.',
    'ये लॉगिन विवरण स्वीकार नहीं किए गए। विभागीय खाते पोर्टल के प्रशासक जारी करते हैं।',
  ],
];

/**
 * The server's own words inside a reply's records (the notice board, catalogue names, the activity
 * log, a request's note), for the fields of RECORD_FIELDS. Only a value found here is put into
 * Hindi: a member's own words or a name in the same field stay as they are.
 */
export const RECORD_WORDS: readonly (readonly [en: string, hi: string])[] = [
  // the notice board of the demo data
  [
    'The VELNIV portal will be unavailable on Sunday from 02:00 to 04:00 hrs for scheduled maintenance. Leave applications may be submitted before or after this window.',
    'निर्धारित रखरखाव के कारण वेलनिव पोर्टल रविवार को 02:00 से 04:00 बजे तक उपलब्ध नहीं रहेगा। छुट्टी के आवेदन इस अवधि से पहले या बाद में प्रस्तुत किए जा सकते हैं।',
  ],
  // a suggested mutual transfer's note
  ['You and this member have selected each other.', 'आपने और इस सदस्य ने एक-दूसरे को चुन लिया है।'],
  [
    'You have selected this request. It is matched when this member selects yours too.',
    'आपने यह अनुरोध चुन लिया है। जब यह सदस्य भी आपका अनुरोध चुनेगा, तब मिलान हो जाएगा।',
  ],
  [
    'This member has selected your request. Select it too to match.',
    'इस सदस्य ने आपका अनुरोध चुना है। मिलान के लिए आप भी इसे चुनें।',
  ],
  // recent activity
  ['Logged in', 'लॉगिन किया'],
  ['Account registered', 'खाता पंजीकृत हुआ'],
  ['Username sent to registered mobile', 'उपयोगकर्ता नाम पंजीकृत मोबाइल नंबर पर भेजा गया'],
  ['Password reset with OTP', 'ओटीपी से नया पासवर्ड बनाया गया'],
  ['Password changed', 'पासवर्ड बदला गया'],
  ['Email changed', 'ईमेल बदला गया'],
  ['Mobile number changed to {1}', 'मोबाइल नंबर बदलकर {1} किया गया'],
  // service book categories
  ['First Page', 'प्रथम पृष्ठ'],
  ['Service History', 'सेवा इतिहास'],
  ['Leave Account', 'छुट्टी खाता'],
  ['Pay Fixation', 'वेतन निर्धारण'],
  ['Nomination', 'नामांकन'],
  // identity card reasons and sub-reasons
  ['Lost', 'खो गया'],
  ['Lost on duty', 'ड्यूटी पर खो गया'],
  ['Lost off duty', 'ड्यूटी से बाहर खो गया'],
  ['First Issue', 'पहली बार जारी'],
  ['Change of particulars', 'विवरण में परिवर्तन'],
  ['Promotion', 'पदोन्नति'],
  ['Change of name', 'नाम में परिवर्तन'],
  ['Transfer', 'स्थानांतरण'],
  ['Damaged', 'क्षतिग्रस्त'],
  ['Worn out', 'घिस गया'],
  ['Broken', 'टूट गया'],
  // the biodata's gender and category
  ['Male', 'पुरुष'],
  ['Female', 'महिला'],
  ['General', 'सामान्य'],
  // relations in the family details
  ['Wife', 'पत्नी'],
  ['Husband', 'पति'],
  ['Son', 'पुत्र'],
  ['Daughter', 'पुत्री'],
  ['Father', 'पिता'],
  ['Mother', 'माता'],
  // the first entry of a grievance's history
  ['Grievance submitted.', 'शिकायत प्रस्तुत की गई।'],
  // the training catalogue of the demo data: kinds, fields, periods, institutes, who may apply, notes
  ['In-service', 'सेवाकालीन'],
  ['Refresher', 'पुनश्चर्या'],
  ['Specialised', 'विशेषीकृत'],
  ['Operations', 'संचालन'],
  ['Medical', 'चिकित्सा'],
  ['Investigation', 'अन्वेषण'],
  ['Security', 'सुरक्षा'],
  ['Arms', 'शस्त्र'],
  ['Management', 'प्रबंधन'],
  // Periods one by one: a blank would take any text of these fields that ends in "days".
  ['3 days', '3 दिन'],
  ['5 days', '5 दिन'],
  ['10 days', '10 दिन'],
  ['1 week', '1 सप्ताह'],
  ['2 weeks', '2 सप्ताह'],
  ['4 weeks', '4 सप्ताह'],
  ['India', 'भारत'],
  ['Force institute', 'बल संस्थान'],
  ['National institute', 'राष्ट्रीय संस्थान'],
  ['Railway hospital', 'रेलवे अस्पताल'],
  ['Railway institute', 'रेलवे संस्थान'],
  ['All ranks', 'सभी पद'],
  ['Constables and Head Constables', 'कांस्टेबल और हेड कांस्टेबल'],
  ['Head Constables and above', 'हेड कांस्टेबल और उससे ऊपर'],
  ['Sub-Inspectors and above', 'सब-इंस्पेक्टर और उससे ऊपर'],
  ['Medically fit members below 40 years', '40 वर्ष से कम आयु के चिकित्सकीय रूप से स्वस्थ सदस्य'],
  ['Applications are closed.', 'आवेदन बंद हो चुके हैं।'],
  ['Awaiting the course.', 'पाठ्यक्रम की प्रतीक्षा है।'],
  ['Bring the service identity card.', 'सेवा पहचान पत्र साथ लाएँ।'],
  ['Last day to apply is today.', 'आवेदन का आज अंतिम दिन है।'],
  ['Result declared.', 'परिणाम घोषित हो गया है।'],
];

/**
 * The service record's kinds and grades, its yes and no, and the words of the transfer, sick
 * memo and mutual transfer records, for the fields of SERVICE_RECORD_FIELDS. Kept apart from
 * RECORD_WORDS: a kind's name sits in a field `name` beside the names of people and places.
 */
export const SERVICE_RECORD_WORDS: readonly (readonly [en: string, hi: string])[] = [
  ['Yes', 'हाँ'],
  ['No', 'नहीं'],
  ['YES', 'हाँ'],
  ['NO', 'नहीं'],
  ['None', 'कोई नहीं'],
  ['Married', 'विवाहित'],
  ['Unmarried', 'अविवाहित'],
  ['OBC', 'अन्य पिछड़ा वर्ग (OBC)'],
  ['SC', 'अनुसूचित जाति (SC)'],
  ['ST', 'अनुसूचित जनजाति (ST)'],
  ['Group A', 'समूह क'],
  ['Group B', 'समूह ख'],
  ['Group C', 'समूह ग'],
  ['Level {1}', 'स्तर {1}'],
  ['Serving', 'सेवारत'],
  ['Medical Department', 'चिकित्सा विभाग'],
  // postings and transfer orders
  ['Transfer', 'स्थानांतरण'],
  ['Promotion', 'पदोन्नति'],
  ['First Posting', 'पहली तैनाती'],
  ['Administrative', 'प्रशासनिक'],
  ['Request', 'अनुरोध पर'],
  ['Initial Appointment', 'प्रारम्भिक नियुक्ति'],
  ['Substantive', 'मौलिक'],
  ['Officiating', 'स्थानापन्न'],
  ['Joined', 'कार्यभार ग्रहण किया'],
  // languages and expertise
  ['Hindi', 'हिन्दी'],
  ['English', 'अंग्रेज़ी'],
  ['Urdu', 'उर्दू'],
  ['Sanskrit', 'संस्कृत'],
  ['Computer Operation', 'कंप्यूटर संचालन'],
  ['Driving (LMV)', 'हल्का मोटर वाहन चलाना'],
  ['Investigation', 'अन्वेषण'],
  ['Malvi', 'मालवी'],
  ['First Aid', 'प्राथमिक चिकित्सा'],
  ['Dog Squad Handling', 'श्वान दस्ता संचालन'],
  // training kinds and lengths (lengths one by one, as in RECORD_WORDS)
  ['Recruit Training', 'भर्ती प्रशिक्षण'],
  ['Promotion Course', 'पदोन्नति पाठ्यक्रम'],
  ['In-service', 'सेवाकालीन'],
  ['Weapons', 'शस्त्र'],
  ['Canine', 'श्वान प्रशिक्षण'],
  ['Basic', 'बुनियादी'],
  ['Promotional', 'पदोन्नति संबंधी'],
  ['Specialised', 'विशेषीकृत'],
  ['India', 'भारत'],
  ['2 weeks', '2 सप्ताह'],
  ['8 weeks', '8 सप्ताह'],
  ['13 weeks', '13 सप्ताह'],
  ['26 weeks', '26 सप्ताह'],
  // suspension, punishment, awards, appraisal, medical examination, welfare
  ['Absence', 'अनुपस्थिति'],
  ['Long Illness', 'दीर्घ बीमारी'],
  ['Suspension', 'निलंबन'],
  ['Break in Service', 'सेवा में व्यवधान'],
  ['Dies non', 'अकार्य दिवस'],
  ['Leave due', 'देय छुट्टी'],
  ['Extraordinary leave', 'असाधारण छुट्टी'],
  ['Minor', 'लघु'],
  ['Major', 'दीर्घ'],
  ['Censure', 'परिनिंदा'],
  ['Withholding of one increment for one year', 'एक वर्ष के लिए एक वेतनवृद्धि रोकना'],
  ['Commendation Certificate', 'प्रशंसा प्रमाण पत्र'],
  ['Cash Reward', 'नकद पुरस्कार'],
  ['Director General Insignia', 'महानिदेशक प्रतीक चिह्न'],
  ['Outstanding', 'उत्कृष्ट'],
  ['Very Good', 'बहुत अच्छा'],
  ['Good', 'अच्छा'],
  ['Average', 'औसत'],
  ['Fit', 'स्वस्थ'],
  ['Unfit', 'अस्वस्थ'],
  ['Prime Minister Scholarship Scheme', 'प्रधानमंत्री छात्रवृत्ति योजना'],
  // relations and professions of the family details
  ['Wife', 'पत्नी'],
  ['Husband', 'पति'],
  ['Son', 'पुत्र'],
  ['Daughter', 'पुत्री'],
  ['Father', 'पिता'],
  ['Mother', 'माता'],
  ['Homemaker', 'गृहिणी'],
  ['Student', 'विद्यार्थी'],
  ['Service', 'नौकरी'],
  ['Farmer', 'किसान'],
  // a grievance's times
  ['{1} AM', '{1} पूर्वाह्न'],
  ['{1} PM', '{1} अपराह्न'],
  // the retirement record
  ['Indoor & Outdoor', 'अंतरंग एवं बहिरंग'],
  ['Indoor', 'अंतरंग'],
  ['Outdoor', 'बहिरंग'],
  ['Two sets a year, second class', 'वर्ष में दो सेट, द्वितीय श्रेणी'],
];

/**
 * The fields of SERVICE_RECORD_WORDS: a field by its name, or a `name` by the field holding it
 * ("relation.name"), since the other `name`s are people's and places'.
 */
const SERVICE_RECORD_FIELDS: ReadonlySet<string> = new Set([
  'maritial_status',
  'category',
  'cnf_pr_rank',
  'whether_ex_men',
  'whether_nps',
  'service_group',
  'pay_level',
  'pay_label',
  'service_status',
  'department',
  'is_left',
  'identification_mark',
  'course_duration',
  'award_type_name',
  'punishment_type_detailed',
  'order_type_name',
  'transfer_category_name',
  'to_rank_status',
  'transfer_status_name',
  'type.name',
  'posting_ground.name',
  'rank_status.name',
  'lang.name',
  'expert.name',
  'training_category.name',
  'country.name',
  'suspension_type.name',
  'treat_suspension.name',
  'penalty_type.name',
  'grade.name',
  'fit_category.name',
  'scholarship.name',
  'relation.name',
  'profession.name',
  'indoor_outdoor',
  'passes',
  'f_created_at',
  'f_updated_at',
]);

/** The record fields, at any depth of a reply, that may carry the server's own words. */
const RECORD_FIELDS: ReadonlySet<string> = new Set([
  'notification',
  'select_msg',
  'log',
  'display_name',
  'reason',
  'sub_reason',
  'gender',
  'relation',
  'category',
  'remark',
  'type_name',
  'training_type_name',
  'training_category',
  'trg_period',
  'country_name',
  'institute_type',
  'eligibility',
]);

/**
 * The server's own words that fill a sentence's blanks (field names, waits, units). A value found
 * here is put into Hindi too; any other value (a number, a name, an application number) stays.
 */
export const FRAGMENTS: readonly (readonly [en: string, hi: string])[] = [
  ['{1} seconds', '{1} सेकंड'],
  ['{1} minutes', '{1} मिनट'],
  ['{1} hours', '{1} घंटे'],
  ['{1} days', '{1} दिन'],
  ['day', 'दिन'],
  ['days', 'दिन'],
  ['{1} and {2}', '{1} और {2}'],
  ['Self', 'स्वयं'],
  ['Family', 'परिवार'],
  ['Self with Family', 'स्वयं एवं परिवार'],
  ['Identity Card For', 'पहचान पत्र किसके लिए'],
  ['Reason', 'कारण'],
  ['Sub-Reason', 'उप-कारण'],
  ['Zone', 'ज़ोन'],
  ['Division', 'मण्डल'],
  ['Post', 'पोस्ट'],
  ['Set', 'सेट'],
  ['Due', 'देय'],
  ['Year', 'वर्ष'],
  ['Date', 'तारीख'],
  ['Place', 'स्थान'],
  ['Declaration', 'घोषणा'],
  ["Doctor's name", 'डॉक्टर का नाम'],
  ['Reporting date', 'रिपोर्टिंग की तारीख'],
  ['Brief of sickness', 'बीमारी का संक्षिप्त विवरण'],
  ['Address', 'पता'],
  ['Reason For Leave', 'छुट्टी का कारण'],
  ['Leave From date', 'छुट्टी के प्रारम्भ की तारीख'],
  ['Leave To date', 'छुट्टी की समाप्ति की तारीख'],
  ['Prefix', 'प्रीफ़िक्स'],
  ['Suffix', 'सफ़िक्स'],
  ['Casual leave days', 'आकस्मिक छुट्टी के दिन'],
  ['Interfix days', 'इंटरफ़िक्स दिन'],
];

interface Compiled {
  match: RegExp;
  hi: string;
}

const BLANK = /\{(\d)\}/g;
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function compile(table: readonly (readonly [string, string])[]): { exact: Map<string, string>; patterns: Compiled[] } {
  const exact = new Map<string, string>();
  const patterns: Compiled[] = [];
  for (const [en, hi] of table) {
    if (!/\{\d\}/.test(en)) {
      exact.set(en, hi);
      continue;
    }
    // Blanks are numbered in the English in reading order, so the n-th group is {n}.
    const source = escape(en).replace(/\\\{\d\\\}/g, '(.+?)');
    patterns.push({ match: new RegExp(`^${source}$`, 's'), hi });
  }
  // The sentence with the most fixed words wins over one that is mostly blanks.
  const fixed = (p: Compiled) => p.match.source.replace(/\(\.\+\?\)/g, '').length;
  patterns.sort((a, b) => fixed(b) - fixed(a));
  return { exact, patterns };
}

const messages = compile(MESSAGES);
const fragments = compile(FRAGMENTS);
const recordWords = compile(RECORD_WORDS);
const serviceRecordWords = compile(SERVICE_RECORD_WORDS);

function lookup(text: string, table: ReturnType<typeof compile>): string | undefined {
  const whole = table.exact.get(text);
  if (whole !== undefined) return whole;
  for (const p of table.patterns) {
    const m = p.match.exec(text);
    if (!m) continue;
    return p.hi.replace(BLANK, (_all, n: string) => {
      const value = m[Number(n)] ?? '';
      return lookup(value, fragments) ?? value;
    });
  }
  return undefined;
}

/** The Hindi of one of the server's sentences, or undefined when the table lacks it. */
export function inHindi(text: string): string | undefined {
  return lookup(text, messages);
}

/** The Hindi of the server's own words in a record, or undefined when the table lacks them. */
export function recordInHindi(text: string): string | undefined {
  return lookup(text, recordWords);
}

/** A record field's value in Hindi where it is one of the server's words; as it is otherwise. */
function wordInHindi(key: string, holder: string, value: string): string {
  const general = RECORD_FIELDS.has(key) ? recordInHindi(value) : undefined;
  if (general !== undefined) return general;
  if (!SERVICE_RECORD_FIELDS.has(key === 'name' ? `${holder}.name` : key)) return value;
  return lookup(value, serviceRecordWords) ?? value;
}

/** One of the server's sentences in a language; as written where the table lacks it. */
export function sayIn(lang: Lang, text: string): string {
  return lang === 'hi' ? (inHindi(text) ?? text) : text;
}

/** A copy of a reply's records with their server words in Hindi; the same value when none changed. */
function recordsInHindi(value: unknown, depth = 0, holder = ''): unknown {
  // Replies are shallow; a bound keeps a cyclic or freak value from running away.
  if (depth > 8 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const items = value.map((v) => recordsInHindi(v, depth + 1, holder));
    return items.some((v, i) => v !== value[i]) ? items : value;
  }
  let out: Record<string, unknown> | undefined;
  for (const [key, v] of Object.entries(value)) {
    const next = typeof v === 'string' ? wordInHindi(key, holder, v) : recordsInHindi(v, depth + 1, key);
    if (next === v) continue;
    out ??= { ...(value as Record<string, unknown>) };
    out[key] = next;
  }
  return out ?? value;
}

/** The reply fields that carry the server's own sentences. */
const SENTENCE_FIELDS = ['msg', 'model', 'birthday'] as const;

/** Replies to requests that ask for Hindi carry the server's sentences in Hindi. */
export function registerLanguage(app: FastifyInstance, apiPrefix: string): void {
  app.addHook('onRequest', async (req, reply) => {
    if (req.url.startsWith(apiPrefix)) reply.header('Vary', varyWith(reply.getHeader('Vary'), 'Accept-Language'));
  });
  app.addHook('preSerialization', async (req, _reply, payload: unknown) => inLanguageOf(req, payload));
}

/** A reply's sentences, and the record words it carries, in the language the request asks for. */
export function inLanguageOf(req: FastifyRequest, payload: unknown): unknown {
  if (typeof payload !== 'object' || payload === null) return payload;
  if (langOf(req.headers['accept-language']) !== 'hi') return payload;
  // A reply that is a list (the retirement record) holds records, no sentences.
  if (Array.isArray(payload)) return recordsInHindi(payload);
  let out = recordsInHindi(payload) as Record<string, unknown> | undefined;
  if (out === payload) out = undefined;
  for (const field of SENTENCE_FIELDS) {
    const value = (payload as Record<string, unknown>)[field];
    if (typeof value !== 'string' || value === '') continue;
    const hindi = inHindi(value);
    if (hindi === undefined) continue;
    out ??= { ...(payload as Record<string, unknown>) };
    out[field] = hindi;
  }
  return out ?? payload;
}

function varyWith(current: unknown, name: string): string {
  const list = typeof current === 'string' && current !== '' ? current.split(',').map((s) => s.trim()) : [];
  if (!list.some((s) => s.toLowerCase() === name.toLowerCase())) list.push(name);
  return list.join(', ');
}
