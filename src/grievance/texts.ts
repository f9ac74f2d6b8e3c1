// Every text of the grievance screens. The wizard and the form show one language, chosen by the
// member at the start; the dashboard, chips and follow-ups show both side by side.

import { both, texts, type Bilingual, type Lang } from '../core/texts';

/**
 * Passes the two types on from the core texts, so that the readers and the form rules take Lang
 * from here, next to the tables they index with it. Only types are exported, so this line leaves
 * nothing behind at run time.
 */
export type { Bilingual, Lang };

/** The wizard's language flag: true means Hindi. */
export const langOf = (isEnabled: boolean): Lang => (isEnabled ? 'hi' : 'en');

/**
 * The same function under a second name, so a value made by either can stand in for the other.
 * English comes first and Hindi second: pair('Yes', 'हां').en is 'Yes'. Both arguments are plain
 * texts, so the type checker does not notice when they are swapped; the member would simply read
 * the wrong language.
 */
const pair = both;

// ---- dashboard ------------------------------------------------------------------------------

export const SUBMIT_NEW_GRIEVANCE = 'SUBMIT NEW GRIEVANCE (नया शिकायत पत्र प्रस्तुत करे)';

// ---- wizard ---------------------------------------------------------------------------------

export const LANGUAGE_ALERT = {
  title: 'भाषा चुनें/Choose language',
  message: 'कृपया, आगे बढ़ने के लिए भाषा चुनें।\nPlease, choose the language to proceed.',
  hindi: 'हिन्दी',
  english: 'English',
};

/**
 * These pairs are not wrapped in texts(), as LIST, DETAIL and ACTION are, because the wizard's
 * language comes from its own flag through langOf, and a side is picked with 'en' or 'hi'. The
 * exceptions are modify and exit, which are plain texts and have no sides to pick. Keys matter as
 * well as words: the outcome of a wizard step can name its message by key, such as 'error' with
 * 'declarationRequired' or 'noDateTitle' with 'noDateMessage', so renaming a key here means
 * changing the step rules too.
 */
export const WIZARD = {
  header: both('Disclaimer', 'अस्वीकरण'),
  steps: {
    attention: pair('Attention', 'ध्यान दें'),
    rule: pair('Rule 110', 'नियम 110'),
    date: pair('Date', 'दिनांक'),
    details: pair('Details', 'विवरण'),
  },
  yes: pair('Yes', 'हां'),
  no: pair('No', 'नहीं'),
  cancel: pair('Cancel', 'रद्द'),
  next: pair('Next', 'अगला'),
  accept: pair('Accept', 'स्वीकार'),
  error: pair('Error', 'त्रुटि'),

  attentionHeading: pair('Attention', 'ध्यान दें'),
  attentionQuestion: pair(
    'Is your grievance related to a superior officer or other officer (Under officer/Subordinate Officer) of the Force?',
    'क्या आपका परिवाद बल के किसी वरिष्ठ अधिकारी या अन्य अधिकारी (अवर अधिकारी/अधीनस्थ अधिकारी) से संबंधित है ?',
  ),

  ruleHeading: pair('Please refer to Velmor Rule 110.1', 'कृपया Velmor नियम 110.1 का संदर्भ ग्रहण करे:- '),
  ruleSubheading: pair('Representation against wrongs:-', 'गलत के खिलाफ प्रतिनिधित्व:-'),
  viewRules: pair('View Rules', 'नियम देखें'),
  hideRules: pair('Hide Rules', 'नियम छुपाएं'),
  undertakingQuestion: pair(
    'Do you want to submit the undertaking as per Rule-110.1 ?',
    'क्या आप नियम 110.1 के अनुसार शपथ पत्र जमा करना चाहते हैं ?',
  ),
  declarationRequired: pair('Declaration is required.', 'घोषणा की आवश्यकता है।'),

  datePrompt: pair('Please enter the date of occurrence—', 'कृपया घटना की तिथि दर्ज करें-'),
  datePlaceholder: pair('Select Date', 'तारीख़ चुनें'),
  dateConfirm: pair('Confirm', 'पुष्टि'),
  dateCancel: pair('Cancel', 'रद्द'),
  tooOldTitle: pair('Date entered is more than 30 days.', 'दर्ज की गई तिथि 30 दिनों से अधिक है।'),
  tooOldMessage: pair(
    'The matter is not admissible as per Velmor Rule 1987. Thank you for using e-Nivora.',
    'मामला Velmor नियम 1987 के अनुसार स्वीकार्य नहीं है। ई-Nivora का उपयोग करने के लिए धन्यवाद।',
  ),
  // The same in both languages.
  modify: 'Modify',
  exit: 'Exit',
  noDateTitle: pair('Date of occurence', 'घटना की तिथि'),
  noDateMessage: pair(
    'Please select date of occurance before proceeding further.',
    'कृपया आगे बढ़ने से पहले घटना की तिथि चुनें।',
  ),

  coPrompt: pair(
    'Please enter the name & designation of your controlling Officer.',
    'कृपया अपने नियंत्रण अधिकारी का नाम एवं पदनाम दर्ज करें ।',
  ),
  nameLabel: pair('Name :', 'नाम :'),
  namePlaceholder: pair('Enter name', 'नाम दर्ज करें'),
  designationLabel: pair('Designation :', 'पदनाम :'),
  designationPrompt: pair('Select Designation', 'पदनाम चुनें'),
  designationPlaceholder: pair('Select designation', 'पदनाम चुनें'),
  ofPrompt: pair(
    'Please enter the name & designation of the officer to submit the representation',
    'कृपया अभ्यावेदन प्रस्तुत करने के लिए अधिकारी का नाम एवं पदनाम दर्ज करें |',
  ),
  undertakingHeading: pair('THE UNDERTAKING', 'शपथ पत्र '),
};

/** Sub-rule 110.2 under the controlling officer: one paragraph in English, the full sub-rule in Hindi. */
export const RULE_110_2_REMINDER = pair(
  'Rule 110.2: If the officer against whom you complain is the officer to whom the representation should be made, you may make it to the next superior officer of that officer.',
  'नियम 110.2: जहाँ शिकायत उसी अधिकारी के विरुद्ध हो जिसे नियम 110.1 के अधीन अभ्यावेदन प्रस्तुत किया जाना है, वहाँ बल का सदस्य अपना अभ्यावेदन उस अधिकारी के ठीक ऊपर के वरिष्ठ अधिकारी को प्रस्तुत कर सकता है, और वह वरिष्ठ अधिकारी उस अभ्यावेदन पर उसी प्रकार कार्यवाही करेगा मानो वह उसे नियम 110.1 के अधीन प्रस्तुत किया गया हो।',
);

/** The proviso of sub-rule 110.3, the label of the final undertaking. */
export const UNDERTAKING_PROVISO = pair(
  'I understand that if my complaint is found to be false, vexatious or malicious, deterrent disciplinary action shall be taken against me as the complainant.',
  'मैं समझता हूँ कि यदि मेरी शिकायत झूठी, तंग करने वाली या दुर्भावनापूर्ण पाई जाती है, तो शिकायतकर्ता के रूप में मेरे विरुद्ध निवारक अनुशासनिक कार्यवाही की जाएगी।',
);

/** A paragraph of the rule text; the certificate is set in italics. */
export interface RuleParagraph {
  /**
   * The sub-rule's number and the quotation marks of the certificate are part of the text itself,
   * so numbering added while drawing would show twice. A proviso has no number and is understood
   * only from the paragraph before it.
   */
  text: string;
  italic?: boolean;
}

/**
 * Both lists hold seven paragraphs in the same order, with the certificate third. The type demands
 * a list for each language but not equal lengths, so a paragraph added to one has to be added to
 * the other by hand. The order carries meaning, since each proviso qualifies the sub-rule above
 * it. The texts are display only: changing 'thirty days' here does not move the limit that
 * isTooOld applies, and RULE_110_2_REMINDER and UNDERTAKING_PROVISO hold their own wording of the
 * same rule.
 */
export const RULE_110_TEXT: Record<Lang, RuleParagraph[]> = {
  en: [
    {
      text: '110.1 A member of the Force who deems himself wronged by a superior officer or by any other officer of the Force may, within thirty days of the wrong, make a representation to the officer under whose command he is serving.',
    },
    {
      text: 'Provided that every such complaint shall carry a certificate from the member of the Force in the following form:',
    },
    {
      text: '"I hereby certify that the statements made above are true to the best of my knowledge and belief. I understand that if any statement or accusation made by me is found to be false, I shall be liable to disciplinary action under Chapter IX and Chapter X of the Velmor Force Rules, 1987."',
      italic: true,
    },
    {
      text: '110.2 Where the officer against whom the complaint is made is himself the officer to whom the representation is to be made under sub-rule 110.1, the member of the Force may make the representation to the next superior officer of that officer.',
    },
    {
      text: '110.3 The officer who receives a representation under this rule shall investigate it himself or, where the matter is beyond his powers, refer it with his remarks to the officer next above him for orders.',
    },
    {
      text: 'Provided that where a complaint is found to be false, vexatious or malicious, deterrent disciplinary action shall be taken against the complainant.',
    },
    {
      text: '110.4 No action shall be taken on an anonymous or pseudonymous complaint against any officer of the Force.',
    },
  ],
  hi: [
    {
      text: '110.1 बल का कोई सदस्य, जो स्वयं को किसी वरिष्ठ अधिकारी या बल के किसी अन्य अधिकारी द्वारा अन्याय से पीड़ित समझता है, अन्याय के तीस दिनों के भीतर उस अधिकारी को अभ्यावेदन प्रस्तुत कर सकता है जिसके अधीन वह सेवा कर रहा है।',
    },
    { text: 'परन्तु ऐसी प्रत्येक शिकायत के साथ बल के सदस्य का निम्नलिखित प्रारूप में प्रमाण पत्र होगा:' },
    {
      text: '"मैं एतद्द्वारा प्रमाणित करता हूँ कि ऊपर दिए गए कथन मेरी जानकारी और विश्वास के अनुसार सत्य हैं। मैं समझता हूँ कि यदि मेरे द्वारा किया गया कोई कथन या आरोप झूठा पाया जाता है, तो मैं Velmor बल नियम, 1987 के अध्याय IX और अध्याय X के अधीन अनुशासनिक कार्यवाही का भागी होऊँगा।"',
      italic: true,
    },
    {
      text: '110.2 जहाँ शिकायत उसी अधिकारी के विरुद्ध हो जिसे उप-नियम 110.1 के अधीन अभ्यावेदन प्रस्तुत किया जाना है, वहाँ बल का सदस्य अपना अभ्यावेदन उस अधिकारी के ठीक ऊपर के वरिष्ठ अधिकारी को प्रस्तुत कर सकता है।',
    },
    {
      text: '110.3 इस नियम के अधीन अभ्यावेदन प्राप्त करने वाला अधिकारी स्वयं उसकी जाँच करेगा या, जहाँ विषय उसकी शक्तियों से परे हो, अपनी टिप्पणी के साथ उसे आदेश के लिए अपने से ठीक ऊपर के अधिकारी को भेजेगा।',
    },
    {
      text: 'परन्तु जहाँ कोई शिकायत झूठी, तंग करने वाली या दुर्भावनापूर्ण पाई जाती है, वहाँ शिकायतकर्ता के विरुद्ध निवारक अनुशासनिक कार्यवाही की जाएगी।',
    },
    { text: '110.4 बल के किसी अधिकारी के विरुद्ध गुमनाम या छद्म नाम से की गई शिकायत पर कोई कार्यवाही नहीं की जाएगी।' },
  ],
};

/** Messages of the wizard's last step, in the order they are checked. */
export const WIZARD_ERRORS = {
  coName: pair('Enter the name of your controlling Officer.', 'अपने नियंत्रण अधिकारी का नाम दर्ज करें।'),
  coDesignation: pair('Enter the designation of your controlling Officer.', 'अपने नियंत्रण अधिकारी का पद दर्ज करें।'),
  ofName: pair(
    'Enter the name of the officer to submit the representation.',
    'अभ्यावेदन प्रस्तुत करने के लिए अधिकारी का नाम दर्ज करें।',
  ),
  ofDesignation: pair(
    'Enter the designation of the officer to submit the representation.',
    'अभ्यावेदन प्रस्तुत करने के लिए अधिकारी का पद दर्ज करें।',
  ),
  declaration: pair('Declaration is required.', 'घोषणा की आवश्यकता है।'),
};

// ---- form -----------------------------------------------------------------------------------

export const FORM = {
  typeLabel: pair('Grievance Type (*) :', 'शिकायत प्रकार (*) :'),
  typePrompt: pair('Select type', 'प्रकार चुनें'),
  select: pair('Select', 'चुनें'),
  subtypeLabel: pair('Grievance Subtype (*) :', 'शिकायत उपप्रकार (*) :'),
  subtypePrompt: pair('Select sub-type', 'उप-प्रकार चुनें'),
  msgLabel: pair('Write Grievance (*) :', 'शिकायत लिखें (*) :'),
  msgPlaceholder: pair('Enter your message', 'अपना संदेश दर्ज करें'),
  mobileLabel: pair('Mobile Number (*):', 'मोबाइल नंबर (*):'),
  mobilePlaceholder: pair('10 digits only', 'केवल 10 अंक'),
  rankLabel: pair('Grievance submitted to :', 'शिकायत प्रस्तुत की :'),
  rankPrompt: pair('Select Rank', 'रैंक चुनें'),
  disclaimerHeading: pair('Disclaimer : ', 'अस्वीकरण: '),
  submit: pair('Submit Grievance', 'परिवाद प्रस्तुत करें'),
  confirmTitle: pair('Confirm', 'पुष्टि'),
  confirmMessage: pair(
    'I have read the disclaimer and want to submit grievance.',
    'मैंने अस्वीकरण पढ़ लिया है और मैं शिकायत प्रस्तुत करना चाहता हूं।',
  ),
  error: pair('Error', 'त्रुटि'),
  passwordTitle: pair('Password Verification', 'पासवर्ड सत्यापन'),
  passwordDescription: pair(
    'Verify your password before submiting grievance.',
    'शिकायत दर्ज करने से पहले अपना पासवर्ड सत्यापित करें।',
  ),
  verify: pair('Verify', 'सत्यापित'),
  // Not in the portal's own dialog: the member's way out of it, keeping the form as typed.
  close: pair('Close', 'बंद करें'),
  passwordFailedTitle: pair('Password Verification Failed', 'पासवर्ड सत्यापन विफल'),
  passwordFailedMessage: pair(
    'Please enter correct password to proceed further',
    'आगे बढ़ने के लिए कृपया सही पासवर्ड दर्ज करें',
  ),
};

/** Where a grievance whose answer was lost would show, and the way there. */
export const LOOK = {
  place: pair('your pending grievances', 'अपनी लंबित शिकायतें'),
  open: pair('Open Pending', 'लंबित देखें'),
  details: pair("the grievance's details", 'शिकायत का विवरण'),
  back: pair('Back to the grievance', 'शिकायत पर वापस'),
};

/**
 * Here the language is chosen first and gives a whole list, the reverse of a pair, where the entry
 * comes first: DISCLAIMER_POINTS.hi[0] against FORM.submit.hi. The five points match by position,
 * the first in English saying what the first in Hindi says. Nothing checks this, so points are
 * added, removed or moved in both lists together.
 */
export const DISCLAIMER_POINTS: Record<Lang, string[]> = {
  en: [
    'This forum is meant only for genuine grievances and requests of a personal, service or financial nature and for those related to E-Nivora.',
    'Complaints are dealt with under the railway rules and instructions issued from time to time.',
    'Any statement found false, baseless or improper shall be treated as a breach of paragraph 3 of the Railway Services (Conduct) Rules, 1966.',
    'The complainant is responsible for verifying the correctness of his statement before submitting it.',
    'Matters of vigilance or of a confidential nature are governed by the relevant railway rules and are not dealt with in this forum.',
  ],
  hi: [
    'यह मंच केवल व्यक्तिगत, सेवा, वित्त एवं ई-Nivora से संबंधित वास्तविक शिकायतों एवं अनुरोधों के लिए है।',
    'शिकायतों का निपटारा समय-समय पर जारी रेलवे नियमों एवं निर्देशों के अंतर्गत किया जाता है।',
    'कोई भी कथन झूठा, निराधार या अनुचित पाए जाने पर उसे रेल सेवा (आचरण) नियम, 1966 के पैरा 3 का उल्लंघन माना जाएगा।',
    'प्रस्तुत करने से पहले अपने कथन की सत्यता की जाँच करने का दायित्व शिकायतकर्ता का है।',
    'सतर्कता या गोपनीय प्रकृति के मामले संबंधित रेलवे नियमों के अधीन आते हैं और इस मंच पर उनका निपटारा नहीं किया जाता।',
  ],
};

/** Messages of the form's validation, in the order they are checked. */
export const FORM_ERRORS = {
  type: pair('Type is required', 'प्रकार आवश्यक है'),
  subtype: pair('Sub-Type is required', 'उप-प्रकार की आवश्यकता है'),
  rank: pair('Rank is required', 'रैंक आवश्यक है'),
  msg: pair('Please explain your issue', 'कृपया अपनी समस्या बताएं'),
  mobile: pair('Please enter a valid mobile number', 'कृपया एक मान्य मोबाइल नंबर दर्ज करें'),
};

// ---- lists and details ----------------------------------------------------------------------

export const LIST = texts({
  loading: both('Loading', 'लोड हो रहा है'),
  applicationNumber: both('Application Number', 'आवेदन संख्या'),
  appliedOn: both('Applied On', 'आवेदन की तारीख'),
  lastUpdated: both('Last Updated', 'अंतिम अद्यतन'),
  download: both('Download PDF', 'PDF डाउनलोड करें'),
  more: both('More Details', 'अधिक विवरण'),
  reportName: both('Grievance Report', 'शिकायत रिपोर्ट'),
  downloadFailed: both(
    'The grievance report could not be downloaded. Please try again.',
    'शिकायत रिपोर्ट डाउनलोड नहीं हो सकी। कृपया फिर से प्रयास करें।',
  ),
});

/**
 * Unlike the form's texts, these go through texts(), so they are not picked by the wizard's flag.
 * ACTION is built in the same way, and the tests show its label changing once setLang is called.
 * The words here are captions only: the names of the type, sub-type, level and status come with
 * the reply, as the pairs that readGrievanceDetail makes.
 */
export const DETAIL = texts({
  applicationNumber: both('Application Number', 'आवेदन संख्या'),
  type: both('Type', 'प्रकार'),
  subtype: both('Subtype', 'उप-प्रकार'),
  message: both('Message', 'संदेश'),
  mobile: both('Mobile', 'मोबाइल नंबर'),
  level: both('Current Level', 'वर्तमान स्तर'),
  status: both('Current Status', 'वर्तमान स्थिति'),
  cancel: both('Cancel Request', 'अनुरोध रद्द करें'),
  moreInfo: both('Send More Info', 'और जानकारी भेजें'),
  resolved: both('Set as Resolved', 'समाधान दर्ज करें'),
  // Only the captions are translated; the time and the name are put into both sides as they came.
  // An entry that lacks a field has been read as an empty text, so a time of 'x' without a name
  // gives 'Time : x / By : ' and never the word 'undefined'.
  timeline: (at: string, by: string) => both(`Time : ${at} / By : ${by}`, `समय : ${at} / द्वारा : ${by}`),
});

// ---- follow-ups -----------------------------------------------------------------------------

export const ACTION = texts({
  // Both languages in one text, as the portal shows it; its Hindi side alone for a member who reads Hindi.
  remarksLabel: both('Remarks (टिप्पणी) (*) :', 'टिप्पणी (*) :'),
  placeholder: both('Enter your message', 'अपना संदेश दर्ज करें'),
  confirmTitle: both('Confirm', 'पुष्टि करें'),
  confirmMessage: both('Are you sure ?', 'क्या आप निश्चित हैं ?'),
  note: both(
    'Note :- Please send only information regarding the application, enquires apart from this application will NOT be entertained.',
    'नोट :- कृपया केवल इस आवेदन से संबंधित जानकारी ही भेजें, इस आवेदन के अतिरिक्त अन्य पूछताछ पर विचार नहीं किया जाएगा।',
  ),
  sendMessage: both('Send Message', 'संदेश भेजें'),
});

/**
 * The keys are the values of the action param of ScreenAction. That param is an ordinary text, so
 * the table is indexed by string, and an action other than these two finds no entry. Each header
 * puts English before the slash and Hindi after it, and the tests expect the screen's title for
 * 'cancel' to be 'रद्द प्रार्थना पत्र' alone in Hindi, so a new header should keep that form. The
 * buttons put their Hindi in brackets instead.
 */
export const ACTION_KINDS: Record<string, { header: string; button: string }> = {
  cancel: { header: 'Cancel Request / रद्द प्रार्थना पत्र', button: 'Cancel Request (रद्द करे)' },
  resolved: { header: 'Resolve Request / समाधान प्रार्थना पत्र', button: 'Resolve Request (समाधान करे)' },
};

/** A grievance's statuses by code, as its chip and tiles name them. */
export const STATUS_WORDS = {
  0: both('-', '-'),
  1: both('Pending', 'विचाराधीन'),
  2: both('Redressed', 'निवारण/ समाधान'),
  3: both('Set Aside', 'विभाग द्वारा रद्द'),
  4: both('Cancelled', 'स्टाफ द्वारा रद्द'),
} satisfies Record<number, Bilingual>;

/** The levels a grievance rests at, by code. */
export const LEVEL_WORDS = {
  0: both('-', '-'),
  1: both('Division', 'मण्डल स्तर'),
  2: both('Zone', 'जोनल स्तर'),
  3: both('RLY Board', 'रेलवे बोर्ड'),
} satisfies Record<number, Bilingual>;

/** A status or level the tables lack, and the word between them on a chip. */
export const CHIP_WORDS = {
  // Used by statusOf when STATUS_WORDS has no entry for the code. Code 0 does not come here, as
  // the table gives it a dash. The code has already been through codeOf and is a whole number of
  // at least 0: -1 or 2.5 has become 0 by then, while 7 gives 'Status 7'. The colours have their
  // own fallback in SHADES, so a new status needs an entry in both tables.
  status: (code: number) => both(`Status ${code}`, `स्थिति ${code}`),
  // The same fallback for levels. The two languages join the parts in opposite order: status 7 at
  // level 5 reads 'Status 7 at Level 5' in English, but 'स्तर 5 पर स्थिति 7', level first, in
  // Hindi. chipOf adds no blanks of its own, so the ones around the joining word below belong to
  // the text and must stay.
  level: (code: number) => both(`Level ${code}`, `स्तर ${code}`),
  at: both(' at ', ' पर '),
};

/** The dashboard's status tiles, both languages side by side. */
export const STATUS_TILES = {
  pending: 'PENDING (विचाराधीन)',
  redressed: 'REDRESSED (निवारण/ समाधान)',
  setAside: 'SET ASIDE (विभाग द्वारा रद्द)',
  cancelled: 'CANCELLED (स्टाफ द्वारा रद्द)',
};
