/*
 * Turns a field's English title into a pair of English and Hindi texts, and builds the "is
 * required" sentence from such a pair. Titles reach fieldOfTitle from the contract's schemas, or
 * from a property name made into words: mobile_number becomes "Mobile number", which the table
 * has. The match is exact, capitals included, so "Mobile Number" would miss and stand untranslated
 * in both languages. Each key is also the English text shown, so renaming one changes the refusals
 * and loses any title still spelled the old way.
 */
import type { Said } from '../said';

// The fields of the requests by the names a member knows them by (the contract's titles), for
// the refusals that name a field.
const HINDI = {
  'Active id': 'आपका सक्रिय अनुरोध',
  Address: 'पता',
  'Application number': 'आवेदन संख्या',
  Attention: 'ध्यान दें',
  Brief: 'संक्षिप्त विवरण',
  'Brief of sickness': 'बीमारी का संक्षिप्त विवरण',
  'Card address': 'कार्ड का पता',
  Category: 'श्रेणी',
  'Casual leave days': 'आकस्मिक छुट्टी के दिन',
  'Chosen request': 'चुना गया अनुरोध',
  'Confirm Password': 'पासवर्ड की पुष्टि',
  'Controlling officer': 'नियंत्रक अधिकारी',
  'Controlling officer designation': 'नियंत्रक अधिकारी का पदनाम',
  'Current Password': 'वर्तमान पासवर्ड',
  Date: 'तारीख',
  'Date of birth': 'जन्म तिथि',
  'Date of occurrence': 'घटना की तारीख',
  Declaration: 'घोषणा',
  Division: 'मण्डल',
  Document: 'दस्तावेज़',
  'Doctor name': 'डॉक्टर का नाम',
  "Doctor's name": 'डॉक्टर का नाम',
  Due: 'देय',
  'Due sets': 'देय सेट',
  Email: 'ईमेल',
  'Employee id': 'कर्मचारी आईडी',
  'Emergency number': 'आपातकालीन नंबर',
  'Family member': 'परिवार सदस्य',
  'Family members': 'परिवार सदस्य',
  'Fitness report': 'फ़िटनेस रिपोर्ट',
  'From division': 'जिस मण्डल से',
  'From zone': 'जिस ज़ोन से',
  Grievance: 'शिकायत',
  'Grievance status': 'शिकायत की स्थिति',
  'Identity Card For': 'पहचान पत्र किसके लिए',
  'Interfix days': 'इंटरफ़िक्स दिन',
  'Leave From': 'छुट्टी के प्रारम्भ की तारीख',
  'Leave To': 'छुट्टी की समाप्ति की तारीख',
  'Leave application': 'छुट्टी का आवेदन',
  'Leave dates': 'छुट्टी की तारीखें',
  'Leave days': 'छुट्टी के दिन',
  'Leave status': 'छुट्टी की स्थिति',
  Member: 'सदस्य',
  Message: 'संदेश',
  'Mobile number': 'मोबाइल नंबर',
  'New Password': 'नया पासवर्ड',
  OTP: 'ओटीपी',
  Officer: 'अधिकारी',
  'Officer designation': 'अधिकारी का पदनाम',
  'PF number': 'पीएफ संख्या',
  'Pass type': 'पास का प्रकार',
  Password: 'पासवर्ड',
  'Permission From': 'अनुमति का प्रारम्भ',
  'Permission To': 'अनुमति का अंत',
  Picture: 'चित्र',
  'Picture kind': 'चित्र का प्रकार',
  Place: 'स्थान',
  Post: 'पोस्ट',
  'Prefix From': 'प्रीफ़िक्स का प्रारम्भ',
  'Prefix To': 'प्रीफ़िक्स का अंत',
  'Prefix type': 'प्रीफ़िक्स का प्रकार',
  Rank: 'पद',
  Reason: 'कारण',
  'Reason for leave': 'छुट्टी का कारण',
  Remark: 'टिप्पणी',
  'Reporting date': 'रिपोर्टिंग की तारीख',
  'Rule 110 undertaking': 'नियम 110 का वचन',
  'Selected id': 'चुना गया अनुरोध',
  Set: 'सेट',
  'Sub-Reason': 'उप-कारण',
  'Sub-Type': 'उप-प्रकार',
  'Suffix From': 'सफ़िक्स का प्रारम्भ',
  'Suffix To': 'सफ़िक्स का अंत',
  'Suffix type': 'सफ़िक्स का प्रकार',
  'To division': 'जिस मण्डल में',
  'To zone': 'जिस ज़ोन में',
  Training: 'प्रशिक्षण',
  Type: 'प्रकार',
  UMID: 'UMID',
  Undertaking: 'वचन',
  Username: 'उपयोगकर्ता नाम',
  Year: 'वर्ष',
  'Your request': 'आपका अनुरोध',
  Zone: 'ज़ोन',
} as const;

/**
 * Taken from the table's own keys, so a new row is accepted by field() at once, and a misspelled
 * or removed name fails to compile instead of giving an undefined Hindi text.
 */
export type FieldName = keyof typeof HINDI;

/** A field by its name, in both languages. */
export const field = (name: FieldName): Said => ({ en: name, hi: HINDI[name] });

/**
 * Narrows a plain string to FieldName, which is what lets fieldOfTitle pass a title known only at
 * run time to field().
 */
export function isFieldName(name: string): name is FieldName {
  // Own keys only: with the in operator, a title such as "constructor" would be found on
  // Object.prototype, and field() would return a function as its Hindi text.
  return Object.prototype.hasOwnProperty.call(HINDI, name);
}

/** A field the contract names: its Hindi where the table has it, its title as written otherwise. */
export const fieldOfTitle = (title: string): Said => (isFieldName(title) ? field(title) : { en: title, hi: title });

/** "<field> is required", the stop as each form has always written it. */
export const required = (f: Said, stop: '.' | '' = '.'): Said => ({
  en: `${f.en} is required${stop}`,
  hi: `${f.hi} आवश्यक है।`,
});
