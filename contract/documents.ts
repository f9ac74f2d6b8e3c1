/*
 * Describes the requests for a member's papers: identity cards, privilege passes, sick memos, the
 * retirement record, the service book and training courses. Most follow one path: a list or form
 * gives ids, a submission sends them back and returns a number, and the status operations show
 * what became of it. Withdrawing a card or memo, and sending a fitness report, name the
 * application by that number. Training works alike: the `id` and `uid` of FETCH_TRAINING_LIST go
 * back as `trg_id` and `trg_uid`. The body of an upload or a form with a file is multipart.
 */
import { at, operation } from './operation';
import {
  Count,
  Dated,
  DMY,
  Done,
  Envelope,
  Exact,
  Fields,
  FilePart,
  Id,
  IdText,
  ISO_DAY,
  Nullable,
  RECORD_DAY,
  Refusal,
  required,
  Text,
  Type,
  type Words,
} from './schema';

/**
 * Used by both withdrawals and by the fitness report. It brings back no part of the changed
 * record, so the new state has to be read again through STATUS_IDENTITY_CARD or STATUS_SICK_MEMO.
 * The submissions cannot use it: their replies must carry the application number, which the later
 * requests need. When check.ts tests a reply it first picks the branch whose `status` constant
 * equals the reply's; a status that no branch has is tested against the whole schema, and its
 * problems are then named less exactly.
 */
const plain = Envelope(Done());
/**
 * For ids that travel as text, in an address or a multipart form, where `Id` serves the replies
 * and the JSON body of APPLY_TRAINING. In UPLOADIMAGE the value for `relation_id` is 0 when the
 * picture is the member's own, so a change that took only ids from 1 upward would shut out his own
 * photo and signature. `missing` holds the words for an absent value and is handed on as it is;
 * the uses below give none, so IdText then works as if the argument had been left out.
 */
const digits = (title: string, missing?: Words) => IdText(title, missing);

/** The member's particulars on the identity card and the pass forms. */
const particulars = Exact({
  id: Id(),
  cadre_id: Type.Integer(),
  pay_slip_employee_no: Text(),
  uin: Text(),
  rank_name: Text(),
  desig_name: Text(),
  employee_name: Text(),
  zone_name: Text(),
  division_name: Text(),
  father_name: Text(),
  pres_address: Text(),
  perm_address_personal_mobile_no: Text(),
  date_of_birth: Dated(RECORD_DAY),
  appointment_date: Dated(RECORD_DAY),
  retirement_date: Dated(RECORD_DAY),
  current_pay: Text(),
  blood_group: Text(),
  pim1: Text(),
  ic_photo: Text(),
  ic_signature: Text(),
});

/**
 * One shape for the three kinds of application in STATUS_IDENTITY_CARD: for the member, for his
 * family, or for both. null means there is no application of that kind; the key is still expected.
 * The record holds what the next requests need: `ein`, `emp_id` and `application_number` become
 * `ein`, `empId` and `number` in DOWNLOAD_PDF, and the number alone becomes `application` in
 * DELETE_IDENTITY_CARD. `emp_id` is an `Id` here but text in that address, so 41 goes out as "41".
 * Unlike a sick memo's, `status` is text.
 */
const cardApplication = Nullable(
  Exact({
    application_number: Text(),
    reason: Text(),
    sub_reason: Text(),
    submitted_on: Dated(DMY),
    status: Text(),
    // Not yet decided: no authority has spoken.
    auth_name: Nullable(Text()),
    auth_rank: Nullable(Text()),
    auth_remark: Nullable(Text()),
    ein: Text(),
    emp_id: Id(),
  }),
);

/** A length of service in the retirement record (its days under one name or the other). */
const service = (days: 'day' | 'days') =>
  Fields({ year: Type.Integer(), month: Type.Integer(), [days]: Type.Integer(), remarks: Text() });
/** A sum of the retirement record: a figure, blank text or null while it is not worked out. */
const sum = () => Fields({ amount: Type.Union([Type.Number(), Text(), Type.Null()]), remarks: Text() });

/**
 * One entry of the list in STATUS_SICK_MEMO, which gives the member's memos and not only the
 * latest. A field marked Nullable must still be present: null says there is no value, while a
 * missing key breaks the contract. `application_number` keeps its name in SICK_MEMO_FITNESS_REPORT
 * but goes as `application` in DELETE_SICK_MEMO. Days come back in the DMY form, while the
 * submission takes its dates in the ISO_DAY form, so a day read here cannot be sent back
 * unchanged. `status` is a bare integer with no range set, so an unfamiliar number passes the
 * check.
 */
const memo = Exact({
  application_number: Text(),
  submitted_on: Dated(DMY),
  reason: Text(),
  zone: Text(),
  division: Text(),
  // null when no post was chosen
  post: Nullable(Text()),
  department: Nullable(Text()),
  status: Type.Integer(),
  medical_officer: Nullable(Text()),
  designation: Nullable(Text()),
  issued_date: Nullable(Dated(DMY)),
  fit_cert: Nullable(Text()),
});

/**
 * `constant: null` must stay below the spread of `at`, or the spread would win. DOWNLOAD_PDF comes
 * before IDENTITY_CARD_DOCUMENT, which needs no sign-in and is reached by the address the first
 * returns. Choices sent as text are compared as text: `due` takes "1" but not "1.0", and
 * `sub_reason` takes "0". `emergencyno` is ten digits starting with 6 to 9, or eleven with a
 * leading 0; a country code fails. The sick memo's on-demand fields are each optional here, so the
 * rule that one calls for the others lies outside this schema. EMP_RETIREMENT has no envelope,
 * hence no `status` to read.
 */
export const DOCUMENTS = {
  APPLY_IDENTITY_CARD: operation({
    ...at('APPLY_IDENTITY_CARD'),
    method: 'GET',
    summary: 'Particulars of the member and his family, and the reasons for a card',
    signedIn: true,
    reply: Envelope(
      Done({
        emp_detail: particulars,
        family_detail: Nullable(
          Type.Array(
            Exact({
              id: Id(),
              name: Text(),
              dob: Dated(DMY),
              relation: Text(),
              identification_mark: Text(),
              ic_photo: Text(),
              ic_signature: Text(),
            }),
          ),
        ),
        icard_reason: Type.Array(
          Exact({ id: Id(), reason: Text(), subreason: Type.Array(Exact({ id: Id(), sub_reason: Text() })) }),
        ),
        identity_card: Type.Null(),
      }),
    ),
  }),
  SUBMIT_IDENTITY_CARD: operation({
    ...at('SUBMIT_IDENTITY_CARD'),
    method: 'POST',
    summary: 'Applies for an identity card',
    signedIn: true,
    body: Type.Object({
      reason: Id('Reason', { en: 'Reason is required', hi: 'कारण आवश्यक है।' }),
      // "0" when no sub-reason was chosen.
      sub_reason: Type.Union([Id(), Type.Literal('0')], { title: 'Sub-Reason' }),
      family_member: Type.Array(Type.Object({ name: Text('Family member') }), { title: 'Family members' }),
      idcard_for: Text('Identity Card For', { en: 'Identity Card For is required', hi: 'पहचान पत्र किसके लिए आवश्यक है।' }),
    }),
    reply: Envelope(Done({ model: Text(), application_number: Text() })),
  }),
  STATUS_IDENTITY_CARD: operation({
    ...at('STATUS_IDENTITY_CARD'),
    method: 'GET',
    summary: 'The latest application of each kind, or null',
    signedIn: true,
    reply: Envelope(
      Done({
        self_icard_status: cardApplication,
        family_icard_status: cardApplication,
        self_family_icard_status: cardApplication,
      }),
    ),
  }),
  DOWNLOAD_PDF: operation({
    ...at('DOWNLOAD_PDF'),
    method: 'GET',
    summary: 'A short-lived address of the issued card',
    signedIn: true,
    params: Type.Object({ ein: Text('PF number'), empId: digits('Employee id'), number: Text('Application number') }),
    reply: Envelope(Done({ file: Text() })),
  }),
  DELETE_IDENTITY_CARD: operation({
    ...at('DELETE_IDENTITY_CARD'),
    method: 'POST',
    summary: 'Withdraws a pending application',
    signedIn: true,
    body: Type.Object({
      application: Text(
        'Application number',
        undefined,
        required({ en: 'Identity card application not found.', hi: 'पहचान पत्र का आवेदन नहीं मिला।' }),
      ),
    }),
    reply: plain,
  }),
  UPLOADIMAGE: operation({
    ...at('UPLOADIMAGE'),
    method: 'POST',
    summary: 'A photo or signature of the member (relation 0) or of one of his family',
    signedIn: true,
    form: 'multipart',
    body: Type.Object({
      employee_id: digits('Employee id'),
      name: Text('Picture kind'),
      file_attachment: FilePart('Picture'),
      relation_id: digits('Family member'),
    }),
    reply: Envelope(Done({ file: Text() })),
  }),
  IDENTITY_CARD_DOCUMENT: operation({
    ...at('IDENTITY_CARD_DOCUMENT'),
    constant: null,
    method: 'GET',
    summary: 'The issued card, behind the short-lived address that DOWNLOAD_PDF hands out',
    signedIn: false,
    params: Type.Object({ file: Text('Card address') }),
    document: true,
    reply: Type.String(),
  }),
  SUBMIT_ONLINE_PASS: operation({
    ...at('SUBMIT_ONLINE_PASS'),
    method: 'POST',
    summary: 'Declares a privilege pass',
    signedIn: true,
    body: Type.Object({
      set: Text(
        'Set',
        { en: 'Set is required', hi: 'सेट आवश्यक है।' },
        { enum: ['Full Set', 'Half Set'], said: { enum: { en: 'Set is required', hi: 'सेट आवश्यक है।' } } },
      ),
      zone: IdText('Zone', { en: 'Zone is required', hi: 'ज़ोन आवश्यक है।' }),
      division: IdText('Division', { en: 'Division is required', hi: 'मण्डल आवश्यक है।' }),
      post: IdText('Post', { en: 'Post is required', hi: 'पोस्ट आवश्यक है।' }),
      due: Text(
        'Due sets',
        { en: 'Due is required', hi: 'देय आवश्यक है।' },
        {
          enum: ['0.5', '1', '1.5', '2', '2.5', '3', '3.5', '4'],
          said: { enum: { en: 'Due is required', hi: 'देय आवश्यक है।' } },
        },
      ),
      year: Text(
        'Year',
        { en: 'Year is required', hi: 'वर्ष आवश्यक है।' },
        { pattern: '^\\d{4}$', said: { pattern: { en: 'Year is required', hi: 'वर्ष आवश्यक है।' } } },
      ),
      pass_type: Text(
        'Pass type',
        { en: 'Only privilege pass declarations are taken here.', hi: 'यहाँ केवल विशेषाधिकार पास की घोषणाएँ ली जाती हैं।' },
        {
          enum: ['Privilege Pass'],
          said: {
            enum: {
              en: 'Only privilege pass declarations are taken here.',
              hi: 'यहाँ केवल विशेषाधिकार पास की घोषणाएँ ली जाती हैं।',
            },
          },
        },
      ),
    }),
    reply: Envelope(Done({ application_number: Text() })),
  }),
  SUBMIT_ONLINE_SICK_MEMO: operation({
    ...at('SUBMIT_ONLINE_SICK_MEMO'),
    method: 'POST',
    summary: 'Reports sick; the on-demand fields and the document only when asked on demand',
    signedIn: true,
    form: 'multipart',
    body: Type.Object({
      zone: IdText('Zone'),
      division: IdText('Division'),
      post: IdText('Post'),
      umid: Text('UMID', undefined, {
        pattern: '^[A-Za-z0-9]{12}$',
        said: {
          pattern: {
            en: 'UMID is Required and must be in correct format.',
            hi: 'UMID आवश्यक है और सही प्रारूप में होना चाहिए।',
          },
        },
      }),
      reason: Text('Reason', undefined, required({ en: 'Reason is required', hi: 'कारण आवश्यक है।' })),
      emergencyno: Text('Emergency number', undefined, {
        pattern: '^0?[6-9]\\d{9}$',
        said: {
          pattern: {
            en: 'Emergency Number is Required and must be in correct format.',
            hi: 'आपातकालीन नंबर आवश्यक है और सही प्रारूप में होना चाहिए।',
          },
        },
      }),
      agree: Text('Declaration', undefined, {
        enum: ['true'],
        said: { enum: { en: 'Declaration is required', hi: 'घोषणा आवश्यक है।' } },
      }),
      date: Text('Date', undefined, {
        pattern: ISO_DAY,
        said: { pattern: { en: 'Date is required', hi: 'तारीख आवश्यक है।' } },
      }),
      place: Text('Place', undefined, required({ en: 'Place is required', hi: 'स्थान आवश्यक है।' })),
      // Any of these (or a document) makes the memo one on demand, and then each is required.
      doctorName: Type.Optional(
        Text('Doctor name', undefined, required({ en: "Doctor's name is required", hi: 'डॉक्टर का नाम आवश्यक है।' })),
      ),
      reportingDate: Type.Optional(
        Text('Reporting date', undefined, {
          pattern: ISO_DAY,
          said: { pattern: { en: 'Reporting date is required', hi: 'रिपोर्टिंग की तारीख आवश्यक है।' } },
        }),
      ),
      brief: Type.Optional(
        Text(
          'Brief',
          undefined,
          required({ en: 'Brief of sickness is required', hi: 'बीमारी का संक्षिप्त विवरण आवश्यक है।' }),
        ),
      ),
      // The text "null" when no document was picked.
      pos: Type.Optional(Type.Union([FilePart(), Type.Literal('null')], { title: 'Document' })),
    }),
    reply: Envelope(Done({ application_number: Text() })),
  }),
  STATUS_SICK_MEMO: operation({
    ...at('STATUS_SICK_MEMO'),
    method: 'GET',
    summary: "The member's sick memos",
    signedIn: true,
    reply: Envelope(Done({ sick_memo_status: Type.Array(memo) })),
  }),
  DELETE_SICK_MEMO: operation({
    ...at('DELETE_SICK_MEMO'),
    method: 'POST',
    summary: 'Cancels a pending sick memo',
    signedIn: true,
    body: Type.Object({
      application: Text(
        'Application number',
        undefined,
        required({ en: 'Sick memo not found.', hi: 'सिक मेमो नहीं मिला।' }),
      ),
    }),
    reply: plain,
  }),
  SICK_MEMO_FITNESS_REPORT: operation({
    ...at('SICK_MEMO_FITNESS_REPORT'),
    method: 'POST',
    summary: 'The fitness report of an issued sick memo',
    signedIn: true,
    form: 'multipart',
    body: Type.Object({ application_number: Text('Application number'), fit_report: FilePart('Fitness report') }),
    reply: plain,
  }),
  EMP_RETIREMENT: operation({
    ...at('EMP_RETIREMENT'),
    method: 'GET',
    summary: 'The retirement record: a bare list, empty for a serving member',
    signedIn: true,
    reply: Type.Array(
      Exact({
        emp_id: Id(),
        upload_ppo: Text(),
        // Each heading of the settlement, any of them missing while it is not yet worked out.
        data: Fields({
          qualifying_service: service('days'),
          non_qualifying_service: service('day'),
          pension: sum(),
          family_pension: sum(),
          dcrg: sum(),
          commutation_value: sum(),
          leave_encashment: sum(),
          group_insurance: sum(),
          tolv: sum(),
          composite_transfer_grant: sum(),
          provident_fund: sum(),
          medical_facility: Fields({ indoor_outdoor: Text(), remarks: Text() }),
          rqar: Fields({ retention_up_to: Dated(RECORD_DAY), remarks: Text() }),
          prcp: Fields({ passes: Text(), remarks: Text() }),
        }),
      }),
    ),
  }),
  DOWNLOAD_RETIREMENT: operation({
    ...at('DOWNLOAD_RETIREMENT'),
    method: 'GET',
    summary: 'The pension payment order as a PDF',
    signedIn: true,
    params: Type.Object({ emp_id: digits('Employee id') }),
    document: true,
    reply: Refusal,
  }),
  SERVICE_BOOK_CATEGORIES: operation({
    ...at('SERVICE_BOOK_CATEGORIES'),
    method: 'GET',
    summary: 'The service book chapters and how many pages each holds',
    signedIn: true,
    reply: Envelope(
      Done({ categories: Type.Array(Exact({ id: Id(), name: Text(), display_name: Text(), count: Count() })) }),
    ),
  }),
  SERVICE_BOOK_IMAGES: operation({
    ...at('SERVICE_BOOK_IMAGES'),
    constant: null,
    method: 'GET',
    summary: "The member's pages of one chapter",
    signedIn: true,
    params: Type.Object({ id: digits('Category') }),
    reply: Envelope(
      Done({
        images: Type.Array(Exact({ ein: Text(), image_category: Exact({ name: Text() }), image_name: Text() })),
      }),
    ),
  }),
  FETCH_TRAINING_LIST: operation({
    ...at('FETCH_TRAINING_LIST'),
    method: 'GET',
    summary: 'The courses open for application',
    signedIn: true,
    reply: Envelope(
      Done({
        trainings: Type.Array(
          Exact({
            id: Id(),
            uid: Text(),
            name: Text(),
            trg_period: Text(),
            institute: Text(),
            from_date: Dated(ISO_DAY),
            to_date: Dated(ISO_DAY),
            // The last day to apply
            last_dos: Dated(ISO_DAY),
            eligibility: Text(),
            remark: Text(),
          }),
        ),
      }),
    ),
  }),
  APPLY_TRAINING: operation({
    ...at('APPLY_TRAINING'),
    method: 'POST',
    summary: 'Applies for a course',
    signedIn: true,
    body: Type.Object({ trg_id: Id('Training'), trg_uid: Text('Training') }),
    reply: Envelope(Done({ uid_trg_apply: Text() })),
  }),
  TRAINING_STATUS: operation({
    ...at('TRAINING_STATUS'),
    method: 'POST',
    summary: "The member's training applications",
    signedIn: true,
    reply: Envelope(
      Done({
        trainings: Type.Array(
          Exact({
            status: Type.Integer(),
            uid_trg_apply: Text(),
            training_name: Text(),
            training_type_name: Text(),
            training_category: Text(),
            trg_period: Text(),
            country_name: Text(),
            institute: Text(),
            institute_type: Text(),
            eligibility: Text(),
            remark: Text(),
          }),
        ),
      }),
    ),
  }),
};
