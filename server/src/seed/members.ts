// Demo members of the force and their employee details records. Names, numbers and orders are
// invented; identity numbers are shown masked as the portal shows them.

import type { Said } from '../said';
import { SPECIAL_FORCE_ZONE } from '../zones/rules';

/**
 * One member as `seedCore` reads it: the plain fields go into the member record, `username`
 * decides whether an account is made, and each entry of `sections` is stored as a section of its
 * own.
 */
export interface DemoMember {
  /**
   * The key that joins the seed's tables. `seedCore` maps it to the new member id, and messages,
   * leave credits and leave history are all looked up by it. It must be unique here, since a
   * second member with the same number would replace the first in that map.
   */
  payslip_no: string;
  name: string;
  /**
   * For the transfer seekers this is also the key into `PAY_OF_RANK`, so its spelling must match
   * an entry there exactly or the pay comes out empty.
   */
  rank: string;
  /**
   * Comma-separated text, narrowest place first, such as post, division, zone. `seedCore` passes
   * it to `placeOfPosting` and lays any result over the `job_related` section, so where the two
   * disagree this text wins over the values written by hand in that section.
   */
  posting: string;
  /**
   * The year comes first here, unlike the dd-mm-yyyy dates inside the sections. The transfer
   * seekers depend on that, because their birth year is cut from the first four characters.
   */
  date_of_birth: string; // yyyy-mm-dd
  mobile: string;
  /**
   * An empty string when the member has none; the field itself is required.
   */
  email: string;
  /** '' when the member has no photo; otherwise the seed stores one under a name it makes up. */
  photo: string;
  /**
   * Colour handed to `portraitPng` for the stored picture. It has no effect while `photo` is
   * empty, and a member with a photo but no colour gets the default of `storedPhoto`, `[40, 60,
   * 100]`.
   */
  photoColour?: [number, number, number];
  /**
   * An empty string for a serving member. For one who has left, keep it in agreement with the
   * `left_deputation` section, which is written separately and is not derived from this.
   */
  left_reason: string;
  /** Username of the account; absent for records without an account yet. */
  username?: string;
  /**
   * Text shown beside the sign-in that `seed` returns. Members without a `username` are filtered
   * out there, so for them it serves only as a note in this table.
   */
  who: string;
  /**
   * Section name to section content. The content is stored as it stands, so its shape must be the
   * one the reader of that section expects: `biodata` and `job_related` are flat, `language_exp`
   * holds two lists, and most others wrap their content in `data`. When this is absent, the member
   * gets at most the `job_related` section made from the posting.
   */
  sections?: Record<string, Record<string, unknown>>;
}

/**
 * Builds the code and name pair used for posts and divisions alike; `posting` spreads its two-item
 * tuples into it, so the code must come first.
 */
const post = (code: string, name: string) => ({ code, name });
/**
 * Wraps a plain text as an object with a `name`, the nested form that many section fields use for
 * a looked-up value. `named('')` is still an object, which lets a field such as `scholarship` be
 * empty without being missing.
 */
const named = (name: string) => ({ name });

/**
 * Builds one row of the `posting` section. Rows are stored in the order written, and the members
 * here list them newest first, with each posting ending the day before the next begins: one ends
 * on 14-06-2021 and its successor starts on 15-06-2021. Nothing checks this, so a changed date
 * needs its neighbour changed too.
 */
function posting(p: {
  /**
   * Code first, then name, as in `['CB', 'Post Charbagh']`. The order matters, because both items
   * are strings and a swap would compile.
   */
  post: [string, string];
  division: [string, string];
  /**
   * Full zone name. The row's zone code is cut from it, so there is no separate code to supply.
   */
  zone: string;
  from: string;
  /**
   * An empty string marks the posting the member still holds. The former member has a real date
   * here, the day he left.
   */
  to: string;
  type: string;
  ground: string;
  /**
   * Sets both the flag and the promotion date of the row. It is independent of `type` and
   * `ground`, so a promotion needs all three set to match.
   */
  promotion: boolean;
  /**
   * The rank held in this posting, not the present one: a Head Constable's first posting still
   * says Constable.
   */
  rank: string;
  /**
   * When the posting came from a transfer listed in `transfer_order`, the same order number and
   * date appear there as well. They are entered twice by hand, so change both together.
   */
  order: string;
  orderDate: string;
}) {
  // The zone code is the first two letters of the zone name in capitals, so 'Northern Zone' gives
  // 'NO'. A promotion takes effect on the day the posting starts: with `from` as 01-07-2018,
  // `is_promotion` is 1 and `promotion_date` is 01-07-2018. Otherwise they are 0 and null, where
  // the rows built by `transfer` use an empty string instead of null.
  return {
    post: post(...p.post),
    division: post(...p.division),
    zone: { code: p.zone.slice(0, 2).toUpperCase(), name: p.zone },
    from_date: p.from,
    to_date: p.to,
    type: named(p.type),
    posting_ground: named(p.ground),
    is_promotion: p.promotion ? 1 : 0,
    rank: named(p.rank),
    promotion_date: p.promotion ? p.from : null,
    rank_status: named('Substantive'),
    order_no: p.order,
    order_date: p.orderDate,
  };
}

/**
 * The three booleans are told apart by position alone: read, write, mother tongue.
 * `language('Urdu', true, false, false)` is a language the member can read but not write.
 */
function language(name: string, read: boolean, write: boolean, mother: boolean) {
  // The flags are stored as the numbers 1 and 0, not as booleans, in the same way as
  // `is_promotion` in the posting and transfer rows.
  return { lang: named(name), can_read: read ? 1 : 0, can_write: write ? 1 : 0, mother_tongue: mother ? 1 : 0 };
}

/**
 * All nine arguments are strings, so the compiler cannot catch two in the wrong order. They run
 * from the general to the particular: category, type, course name, then dates, institute, marks,
 * duration and remarks. The members list their courses oldest first, the reverse of their
 * postings.
 */
function training(
  category: string,
  type: string,
  name: string,
  from: string,
  to: string,
  institute: string,
  marks: string,
  duration: string,
  remarks: string,
) {
  // The category is nested inside `type`, while the course name stays a plain string under
  // `training`. `marks_obtained` is free text, either a percentage such as '71%' or a grade such
  // as 'A'. The duration is not worked out from the dates, so a changed date may need a new
  // duration. The country is India for every course.
  return {
    type: { name: type, training_category: named(category) },
    training: name,
    from_date: from,
    to_date: to,
    institute,
    country: named('India'),
    marks_obtained: marks,
    course_duration: duration,
    remarks,
  };
}

/**
 * Builds one yearly report from a reporting year written like '2021-22'. The marks are a string,
 * and `place` is the post of that year, given by the caller and not checked against the member's
 * postings.
 */
function apar(year: string, grade: string, marks: string, place: string) {
  // The part before the hyphen is a full year and the part after it only two digits, so '2021-22'
  // gives '2021' and '22'. A year written without a hyphen would leave `b` undefined and put that
  // word into the end date.
  const [a, b] = year.split('-');
  // The period runs from 1 April of the first year to 31 March of the second: '2021-22' gives
  // 01-04-2021 to 31-03-2022. The century of the end date is fixed at 20, so the reporting year
  // must end in 2000 or later.
  return {
    apar_year: named(year),
    grade: named(grade),
    marks,
    f_date_from: `01-04-${a}`,
    f_date_to: `31-03-20${b}`,
    place_of_posting: place,
    remarks: 'Accepted by reviewing officer',
  };
}

/**
 * One medical examination. `fit` is the short category and `result` the sentence that goes with
 * it; they are separate texts, so 'Fit' can stand beside 'Fit with spectacles'.
 */
function pme(date: string, category: string, fit: string, result: string) {
  // The date is passed through as written, day first. The remark names the same hospital for every
  // examination, so a member examined elsewhere would need a further parameter here.
  return {
    medical_category_details: named(category),
    f_medical_exam_date: date,
    fit_category: named(fit),
    result_of_pme: result,
    remarks: 'Divisional Railway Hospital',
  };
}

/**
 * One family member, with seven string arguments in a fixed order. `age` follows the date of birth
 * but is not computed from it.
 */
function family(
  name: string,
  dob: string,
  age: string,
  relation: string,
  aadhaar: string,
  mark: string,
  profession: string,
) {
  // The age is stored as the literal text given, so unlike the leave dates it does not move with
  // the seed's clock, and a changed date of birth needs its age changed by hand. Relation and
  // profession are wrapped by `named`, while the identification mark stays plain text, with 'None'
  // written out when there is none.
  return {
    name,
    f_dob: dob,
    f_age: age,
    relation: named(relation),
    aadhaar_no: aadhaar,
    identification_mark: mark,
    profession: named(profession),
    remarks: '',
  };
}

/**
 * Builds one row of the `transfer_order` section. It takes an object because the many texts would
 * be easy to mix up by position. Members list their transfers newest first, as they do their
 * postings.
 */
function transfer(o: {
  authority: string;
  type: string;
  /**
   * Post, division and zone, in that order. A part that is not recorded is given as an empty
   * string, as with the division of one old posting, so that the zone keeps its place as the third
   * item.
   */
  from: [string, string, string];
  /**
   * The same order as `from`. The destination should be the place of the posting that carries the
   * same order number.
   */
  to: [string, string, string];
  category: string;
  promotion: boolean;
  /**
   * The rank after the move, stored as `to_rank`; on a promotion this is the new rank.
   */
  rank: string;
  order: string;
  date: string;
  status: string;
  /**
   * The day the member was relieved at the old post. In these records it is the day before the new
   * posting starts: relieved on 14-06-2021, posted from 15-06-2021. On a promotion it also fills
   * the promotion date.
   */
  relieve: string;
  /**
   * Sent date first, then received date.
   */
  lpc: [string, string];
  /**
   * Sent date first, then received date, as with `lpc`. An empty second item shows a record sent
   * but with no receipt entered, which one of the older transfers uses.
   */
  sb: [string, string];
}) {
  // Unlike the rows of `posting`, this row is flat: each place becomes three `_name` fields and no
  // value is wrapped by `named`. `promotion_date` repeats the relieve date on a promotion and is
  // otherwise an empty string, so a promotion relieved on 30-06-2018 carries that same date there.
  return {
    transfer_issuing_authority_name: o.authority,
    order_type_name: o.type,
    from_post_name: o.from[0],
    from_division_name: o.from[1],
    from_zone_name: o.from[2],
    to_post_name: o.to[0],
    to_division_name: o.to[1],
    to_zone_name: o.to[2],
    transfer_category_name: o.category,
    is_promotion: o.promotion ? 1 : 0,
    promotion_date: o.promotion ? o.relieve : '',
    to_rank: o.rank,
    to_rank_status: 'Substantive',
    order_number: o.order,
    f_order_date: o.date,
    transfer_status_name: o.status,
    relieve_date: o.relieve,
    lpc_sent_on: o.lpc[0],
    lpc_received_on: o.lpc[1],
    sb_sent_on: o.sb[0],
    sb_received_on: o.sb[1],
  };
}

// The left/deputation record of a member who has neither left nor gone on deputation.
const NOT_LEFT = {
  f_deputation_to_zone: '',
  f_left_date: '',
  f_deputation_upto: '',
  designation: '',
  issued_by: '',
  left_order_no: '',
  f_left_order_date: '',
  left_remark: '',
};

/**
 * Shared by the zone of the job records, the posting rows, the transfer places and the message
 * senders, so the name is spelled alike in all of them. It has to be declared above the member
 * list, which reads it while the module loads.
 */
const NZ = 'Northern Zone';
// The special-force zone goes by its catalogue name everywhere, so every screen shows one name.
const SFZ = SPECIAL_FORCE_ZONE;
/**
 * Zone name for the Western Zone member's records. The transfer seekers' lines spell the same name
 * out inside their posting text, so a change here does not reach them.
 */
const WZ = 'Western Zone';

// The entry pay of each rank, so that every member's pass form and particulars show a pay.
const PAY_OF_RANK: Record<string, { current_pay: number; pay_level: string }> = {
  Constable: { current_pay: 21700, pay_level: 'Level 3' },
  'Head Constable': { current_pay: 25500, pay_level: 'Level 4' },
  'Assistant Sub-Inspector': { current_pay: 29200, pay_level: 'Level 5' },
  'Sub-Inspector': { current_pay: 35400, pay_level: 'Level 6' },
  Inspector: { current_pay: 44900, pay_level: 'Level 7' },
  'Assistant Commandant': { current_pay: 56100, pay_level: 'Level 10' },
};

// Members who seek a mutual transfer (their requests are in ./mutual_transfer.ts), one a line:
// PF number | name | rank | posting | gender | category | date of birth | username. The two with
// accounts have no request yet, so that a journey can register opposite requests.
const TRANSFER_SEEKERS: DemoMember[] = `
VF13102|Kiran Vasant Patil|Constable|Post Dadar, Mumbai Division, Western Zone|Male|OBC|1995-02-17|kiran.patil
VF13103|Naveen Kumar Reddy|Constable|Post Chennai Central, Chennai Division, Southern Zone|Male|General|1994-09-08|naveen.reddy
VF20101|Subrata Ghosh|Head Constable|Post Howrah, Howrah Division, Eastern Zone|Male|General|1985-04-11|
VF20102|Ananya Roy|Constable|Post Bandel, Howrah Division, Eastern Zone|Female|SC|1996-12-02|
VF20103|Tapan Kumar Mondal|Constable|Post Howrah, Howrah Division, Eastern Zone|Male|OBC|1993-06-25|
VF20104|Rakesh Pal|Assistant Sub-Inspector|Post Sealdah, Sealdah Division, Eastern Zone|Male|General|1982-01-30|
VF20105|Meera Kumari|Constable|5th Battalion, A Company, HALVEX|Female|ST|1997-08-19|
VF20106|Jagdish Prasad|Head Constable|5th Battalion, D Company, HALVEX|Male|OBC|1986-10-05|
VF20107|Harpreet Singh|Constable|7th Battalion, B Company, HALVEX|Male|General|1995-03-14|
VF20108|Vijay Shankar Tiwari|Sub-Inspector|Post Agra Cantt, Agra Division, Northern Zone|Male|General|1980-07-21|
VF20109|Farhan Ali|Constable|Post Bhopal, Bhopal Division, Central Zone|Male|OBC|1994-11-09|
VF20110|Lakshmi Narayanan|Head Constable|Post Chennai Central, Chennai Division, Southern Zone|Female|OBC|1988-05-27|
VF20111|Sandeep Jadhav|Head Constable|Post Dadar, Mumbai Division, Western Zone|Male|SC|1987-02-03|
VF20112|Pooja Thakur|Constable|Post Jabalpur, Jabalpur Division, Central Zone|Female|General|1998-01-16|
VF20113|Ravi Teja Naidu|Assistant Sub-Inspector|Post Madurai, Madurai Division, Southern Zone|Male|OBC|1983-09-12|
VF20114|Amit Kumar Singh|Inspector|Post Gorakhpur, Gorakhpur Division, North Eastern Zone|Male|General|1978-12-28|
VF20115|Bhavesh Patel|Constable|Post Vadodara, Vadodara Division, Western Zone|Male|OBC|1996-04-04|
VF20116|Suresh Yadav|Constable|Post Tundla, Agra Division, Northern Zone|Male|OBC|1992-08-30|
VF20117|Gurmeet Kaur|Sub-Inspector|Post Nagpur, Nagpur Division, Central Zone|Female|General|1984-06-06|
VF20118|Dinesh Chandra Joshi|Head Constable|Post Itarsi, Bhopal Division, Central Zone|Male|General|1986-03-22|
VF20119|Prakash Rao|Constable|Post Egmore, Chennai Division, Southern Zone|Male|SC|1995-10-10|
VF20120|Nitin Sawant|Head Constable|Post Bandra Terminus, Mumbai Division, Western Zone|Male|OBC|1989-07-07|
VF20121|Arjun Menon|Head Constable|Post Trichy, Tiruchchirappalli Division, Southern Zone|Male|General|1989-01-19|
VF20122|Kamal Hussain|Constable|Post Asansol, Asansol Division, Eastern Zone|Male|OBC|1993-05-15|
VF20123|Rajendra Prasad Verma|Inspector|Post Lucknow Jn, Lucknow Division, Northern Zone|Male|General|1979-04-02|
VF20124|Sanjay Mehta|Inspector|Post Agra Cantt, Agra Division, Northern Zone|Male|General|1981-11-23|
VF20125|Anil Kumar Sinha|Assistant Commandant|Post Varanasi Cantt, Varanasi Division, Northern Zone|Male|General|1976-06-30|
VF20126|Kavita Deshmukh|Inspector|Post Nagpur, Nagpur Division, Central Zone|Female|OBC|1982-03-09|
`
  .trim()
  .split('\n')
  .map((line) => {
    // Splits one line into its eight columns by position, so no value may itself contain '|',
    // while commas in the posting do no harm. Trimming the whole text beforehand removes the line
    // breaks at both ends, which would otherwise come through as members with no fields. A line
    // ending in '|' gives an empty username.
    const [payslip_no, name, rank, posting, gender, category, born, username] = line.split('|');
    // The missing details are derived from the line, so they stay the same on every run. For
    // VF13102, born 1995-02-17, the digits are padded to nine and put after a 9, giving mobile
    // 9000013102; the `uin` is VEL199513102; and the appointment falls on 01-07-2017, 22 years
    // after the birth year. An empty username becomes undefined, so no account is made. `who`
    // takes the posting up to its first comma, and a rank without an entry in `PAY_OF_RANK` gets
    // an empty pay record.
    return {
      payslip_no,
      name,
      rank,
      posting,
      date_of_birth: born,
      mobile: `9${payslip_no.slice(2).padStart(9, '0')}`,
      email: '',
      photo: '',
      left_reason: '',
      username: username || undefined,
      who: `serving ${rank}, ${posting.split(',')[0]}, ${username ? 'no mutual transfer request yet' : 'seeking a mutual transfer'}`,
      sections: {
        biodata: { uin: `VEL${born.slice(0, 4)}${payslip_no.slice(2)}`, category, gender, blood_group: 'O+' },
        job_related: { present_rank: rank, f_appointment_date: `01-07-${Number(born.slice(0, 4)) + 22}` },
        finance_related: { data: PAY_OF_RANK[rank] ?? {} },
      },
    };
  });

/**
 * `seedCore` inserts members in this order, each with its account, sections and messages, and the
 * transfer seekers come last. Entries with a `username` can sign in with the shared demo password;
 * the others have a force record only. Payslip numbers used in the messages, the leave tables and
 * the transfer requests must exist here. Dates inside the records are fixed, unlike leave and
 * messages, which are placed around the seed's clock. Lists such as awards or trainings are stored
 * exactly as ordered here.
 */
export const DEMO_MEMBERS: DemoMember[] = [
  {
    payslip_no: 'VF10231',
    name: 'Arvind Kumar Yadav',
    rank: 'Head Constable',
    posting: 'Post Charbagh, Lucknow Division, Northern Zone',
    date_of_birth: '1986-08-14',
    mobile: '9839012345',
    email: 'arvind.yadav@example.in',
    photo: 'photos/VF10231.png',
    photoColour: [44, 62, 110],
    left_reason: '',
    username: 'arvind.yadav',
    who: 'serving Head Constable, Post Charbagh, Lucknow Division (with photo)',
    sections: {
      biodata: {
        uin: 'VEL2009NZ04417',
        father_name: 'Ram Prakash Yadav',
        category: 'OBC',
        gender: 'Male',
        pim1: 'Mole on left cheek',
        pim2: 'Scar on right forearm',
        maritial_status: 'Married',
        blood_group: 'B+',
        aadhaar_no: 'XXXX XXXX 4821',
        pan_no: 'XXXXX4417K',
        address: 'Village Bhitauli, Post Sarojini Nagar, Lucknow, Uttar Pradesh 226008',
        highest_qualification: { degree: 'B.A.' },
      },
      job_related: {
        present_rank: 'Head Constable',
        f_current_rank_date: '01-07-2018',
        post: 'Post Charbagh',
        f_current_post_date: '15-06-2021',
        division: 'Lucknow Division',
        f_current_division_date: '15-06-2021',
        zone: NZ,
        f_current_zone_date: '12-03-2009',
        cnf_pr_rank: 'Yes',
        f_confirmation_date: '01-07-2020',
        service_group: 'Group C',
        f_date_of_entlistment: '12-03-2009',
        f_appointment_date: '12-03-2009',
        whether_ex_men: 'No',
      },
      finance_related: {
        data: {
          current_pay: '43400',
          pay_level: 'Level 4',
          whether_nps: 'Yes',
          pran_no: '110045872310',
          ppan_no: 'NZ0904417',
        },
      },
      posting: {
        data: [
          posting({
            post: ['CB', 'Post Charbagh'],
            division: ['LKO', 'Lucknow Division'],
            zone: NZ,
            from: '15-06-2021',
            to: '',
            type: 'Transfer',
            ground: 'Administrative',
            promotion: false,
            rank: 'Head Constable',
            order: 'NZ/E/T/211/2021',
            orderDate: '02-06-2021',
          }),
          posting({
            post: ['AGR', 'Post Agra Cantt'],
            division: ['AGC', 'Agra Division'],
            zone: NZ,
            from: '01-07-2018',
            to: '14-06-2021',
            type: 'Promotion',
            ground: 'Promotion',
            promotion: true,
            rank: 'Head Constable',
            order: 'NZ/E/P/77/2018',
            orderDate: '20-06-2018',
          }),
          posting({
            post: ['TDL', 'Post Tundla'],
            division: ['AGC', 'Agra Division'],
            zone: NZ,
            from: '10-09-2009',
            to: '30-06-2018',
            type: 'First Posting',
            ground: 'Initial Appointment',
            promotion: false,
            rank: 'Constable',
            order: 'NZ/E/A/19/2009',
            orderDate: '01-09-2009',
          }),
        ],
      },
      language_exp: {
        language: [
          language('Hindi', true, true, true),
          language('English', true, true, false),
          language('Urdu', true, false, false),
        ],
        expertise: [
          { expert: named('Computer Operation'), remarks: 'CCC certificate, 2016' },
          { expert: named('Driving (LMV)'), remarks: 'Licence valid till 2031' },
        ],
      },
      training: {
        data: [
          training(
            'Basic',
            'Recruit Training',
            'Recruit Constable Course',
            '12-03-2009',
            '09-09-2009',
            'Velmor Training Centre, Moradabad',
            '71%',
            '26 weeks',
            'Passed',
          ),
          training(
            'Promotional',
            'Promotion Course',
            'Head Constable Promotion Course',
            '05-03-2018',
            '30-04-2018',
            'Zonal Training Centre, Lucknow',
            'A',
            '8 weeks',
            'Passed',
          ),
          training(
            'Specialised',
            'In-service',
            'Crowd Management at Stations',
            '07-11-2022',
            '18-11-2022',
            'Zonal Training Centre, Lucknow',
            'B+',
            '2 weeks',
            '',
          ),
        ],
      },
      macp: {
        data: {
          macp1order_no: 'NZ/MACP/2019/118',
          f_macp1order_date: '20-03-2019',
          f_macp1date: '12-03-2019',
          macp2order_no: '',
          f_macp2order_date: '',
          f_macp2date: '',
          macp3order_no: '',
          f_macp3order_date: '',
          f_macp3date: '',
        },
      },
      suspension: {
        data: [
          {
            suspension_type: named('Absence'),
            authority: named('Assistant Security Commissioner, Lucknow'),
            f_suspention_from_date: '02-01-2013',
            f_revocation_from: '04-01-2013',
            order_no: 'LKO/E/AB/01/2013',
            f_order_date: '10-01-2013',
            f_revocation_date: '04-01-2013',
            revocation_order_no: 'LKO/E/AB/01A/2013',
            treat_suspension: named('Dies non'),
          },
        ],
      },
      punishment: { data: [] },
      award: {
        data: [
          {
            award: { award_type: { award_type_name: 'Commendation Certificate' } },
            award_year: '2019',
            award_reward_money: '2000',
            reason: 'Recovery of stolen passenger luggage at Agra Cantt',
            awarded_by: named('Divisional Security Commissioner, Agra'),
            remarks: 'AGC/SC/COM/41 dt 14-10-2019',
          },
          {
            award: { award_type: { award_type_name: 'Cash Reward' } },
            award_year: '2023',
            award_reward_money: '5000',
            reason: 'Rescue of a missing child at Lucknow Charbagh',
            awarded_by: named('Principal Chief Security Commissioner, Northern Zone'),
            remarks: 'NZ/SC/CR/12 dt 03-02-2023',
          },
        ],
      },
      apar: {
        data: [
          apar('2021-22', 'Very Good', '8.2', 'Post Charbagh'),
          apar('2022-23', 'Outstanding', '9.1', 'Post Charbagh'),
          apar('2023-24', 'Very Good', '8.5', 'Post Charbagh'),
        ],
      },
      pme: {
        data: [
          pme('11-01-2022', 'SHAPE-1', 'Fit', 'Fit for all duties'),
          pme('16-01-2025', 'SHAPE-1', 'Fit', 'Fit for all duties'),
        ],
      },
      tolv_pmss: {
        data: [
          {
            type: { type: 'PMSS' },
            fin_year: named('2023-24'),
            amount_issued: '30000',
            scholarship: named('Prime Minister Scholarship Scheme'),
            reason: 'Daughter, B.Tech first year',
            cheque_ecs_no: 'ECS 558120',
            order_no: 'WEL/PMSS/23/77',
            order_date: '18-12-2023',
            remarks: '',
          },
        ],
      },
      family: {
        data: [
          family('Kiran Yadav', '03-05-1989', '37', 'Wife', 'XXXX XXXX 1930', 'Mole on chin', 'Homemaker'),
          family('Nisha Yadav', '21-09-2006', '20', 'Daughter', 'XXXX XXXX 7702', 'None', 'Student'),
          family('Aman Yadav', '09-02-2011', '15', 'Son', 'XXXX XXXX 6148', 'Scar on forehead', 'Student'),
        ],
      },
      left_deputation: { data: NOT_LEFT },
      transfer_order: {
        data: [
          transfer({
            authority: 'Principal Chief Security Commissioner, Northern Zone',
            type: 'Transfer',
            from: ['Post Agra Cantt', 'Agra Division', NZ],
            to: ['Post Charbagh', 'Lucknow Division', NZ],
            category: 'Administrative',
            promotion: false,
            rank: 'Head Constable',
            order: 'NZ/E/T/211/2021',
            date: '02-06-2021',
            status: 'Joined',
            relieve: '14-06-2021',
            lpc: ['16-06-2021', '28-06-2021'],
            sb: ['16-06-2021', '05-07-2021'],
          }),
          transfer({
            authority: 'Divisional Security Commissioner, Agra',
            type: 'Promotion',
            from: ['Post Tundla', 'Agra Division', NZ],
            to: ['Post Agra Cantt', 'Agra Division', NZ],
            category: 'Promotion',
            promotion: true,
            rank: 'Head Constable',
            order: 'NZ/E/P/77/2018',
            date: '20-06-2018',
            status: 'Joined',
            relieve: '30-06-2018',
            lpc: ['02-07-2018', '09-07-2018'],
            sb: ['02-07-2018', '12-07-2018'],
          }),
        ],
      },
    },
  },
  {
    payslip_no: 'VF08814',
    name: 'Ramesh Chandra Mishra',
    rank: 'Sub-Inspector',
    posting: 'Post Varanasi Cantt, Varanasi Division, Northern Zone',
    date_of_birth: '1964-11-30',
    mobile: '9415098765',
    email: 'rc.mishra@example.in',
    photo: '',
    left_reason: 'SUPERANNUATED',
    username: 'ramesh.mishra',
    who: 'former Sub-Inspector, left the force SUPERANNUATED (no photo)',
    sections: {
      biodata: {
        uin: 'VEL1986NZ00882',
        father_name: 'Shiv Narayan Mishra',
        category: 'General',
        gender: 'Male',
        pim1: 'Mole below right eye',
        pim2: '',
        maritial_status: 'Married',
        blood_group: 'O+',
        aadhaar_no: 'XXXX XXXX 3376',
        pan_no: 'XXXXX0882M',
        address: 'House 14, Lanka, Varanasi, Uttar Pradesh 221005',
        highest_qualification: { degree: 'M.A.' },
      },
      job_related: {
        present_rank: 'Sub-Inspector',
        f_current_rank_date: '01-01-2012',
        post: 'Post Varanasi Cantt',
        f_current_post_date: '01-08-2019',
        division: 'Varanasi Division',
        f_current_division_date: '01-08-2019',
        zone: NZ,
        f_current_zone_date: '04-02-1986',
        cnf_pr_rank: 'Yes',
        f_confirmation_date: '01-01-2014',
        service_group: 'Group C',
        f_date_of_entlistment: '04-02-1986',
        f_appointment_date: '04-02-1986',
        whether_ex_men: 'No',
      },
      finance_related: {
        data: {
          current_pay: '62200',
          pay_level: 'Level 6',
          whether_nps: 'No',
          pran_no: 'GPF/NZ/0882',
          ppan_no: 'NZ8600882',
        },
      },
      posting: {
        data: [
          posting({
            post: ['BSBC', 'Post Varanasi Cantt'],
            division: ['BSB', 'Varanasi Division'],
            zone: NZ,
            from: '01-08-2019',
            to: '30-11-2024',
            type: 'Transfer',
            ground: 'Request',
            promotion: false,
            rank: 'Sub-Inspector',
            order: 'NZ/E/T/302/2019',
            orderDate: '15-07-2019',
          }),
          posting({
            post: ['ALD', 'Post Prayagraj Jn'],
            division: ['ALD', 'Prayagraj Division'],
            zone: NZ,
            from: '01-01-2012',
            to: '31-07-2019',
            type: 'Promotion',
            ground: 'Promotion',
            promotion: true,
            rank: 'Sub-Inspector',
            order: 'NZ/E/P/09/2012',
            orderDate: '20-12-2011',
          }),
        ],
      },
      language_exp: {
        language: [
          language('Hindi', true, true, true),
          language('English', true, true, false),
          language('Sanskrit', true, false, false),
        ],
        expertise: [{ expert: named('Investigation'), remarks: 'Crime branch, 2004-2011' }],
      },
      training: {
        data: [
          training(
            'Basic',
            'Recruit Training',
            'Recruit Constable Course',
            '04-02-1986',
            '31-07-1986',
            'Velmor Training Centre, Moradabad',
            '68%',
            '26 weeks',
            'Passed',
          ),
          training(
            'Promotional',
            'Promotion Course',
            'Sub-Inspector Promotion Course',
            '03-10-2011',
            '25-11-2011',
            'Zonal Training Centre, Lucknow',
            'A',
            '8 weeks',
            'Passed',
          ),
        ],
      },
      macp: {
        data: {
          macp1order_no: 'NZ/MACP/1996/041',
          f_macp1order_date: '10-03-1996',
          f_macp1date: '04-02-1996',
          macp2order_no: 'NZ/MACP/2006/217',
          f_macp2order_date: '15-03-2006',
          f_macp2date: '04-02-2006',
          macp3order_no: 'NZ/MACP/2016/390',
          f_macp3order_date: '22-02-2016',
          f_macp3date: '04-02-2016',
        },
      },
      suspension: {
        data: [
          {
            suspension_type: named('Long Illness'),
            authority: named('Divisional Security Commissioner, Prayagraj'),
            f_suspention_from_date: '05-02-2015',
            f_revocation_from: '20-04-2015',
            order_no: 'ALD/E/LI/06/2015',
            f_order_date: '06-02-2015',
            f_revocation_date: '20-04-2015',
            revocation_order_no: 'ALD/E/LI/06A/2015',
            treat_suspension: named('Leave due'),
          },
        ],
      },
      punishment: {
        data: [
          {
            penalty_type: named('Minor'),
            punishment_type_detailed: 'Censure',
            from_date: '12-05-2003',
            to_date: '12-05-2003',
            order_no: 'ALD/DAR/114/2003',
            order_date: '12-05-2003',
            remarks: 'Late reporting for escort duty',
          },
        ],
      },
      award: {
        data: [
          {
            award: { award_type: { award_type_name: 'Director General Insignia' } },
            award_year: '2010',
            award_reward_money: '0',
            reason: 'Long and meritorious service',
            awarded_by: named('Director General'),
            remarks: 'DG/INS/2010/55 dt 26-01-2010',
          },
        ],
      },
      apar: {
        data: [
          apar('2021-22', 'Very Good', '8.0', 'Post Varanasi Cantt'),
          apar('2022-23', 'Very Good', '8.4', 'Post Varanasi Cantt'),
        ],
      },
      pme: { data: [pme('09-02-2023', 'SHAPE-2', 'Fit', 'Fit with spectacles')] },
      tolv_pmss: { data: [] },
      family: {
        data: [
          family('Savitri Mishra', '17-07-1968', '58', 'Wife', 'XXXX XXXX 8251', 'None', 'Homemaker'),
          family('Alok Mishra', '02-10-1992', '34', 'Son', 'XXXX XXXX 4407', 'Mole on neck', 'Service'),
        ],
      },
      left_deputation: {
        data: {
          f_deputation_to_zone: '',
          f_left_date: '30-11-2024',
          f_deputation_upto: '',
          designation: 'Sub-Inspector',
          issued_by: 'Senior Divisional Security Commissioner, Varanasi',
          left_order_no: 'BSB/E/SA/2024/31',
          f_left_order_date: '01-11-2024',
          left_remark: 'Retired on superannuation',
        },
      },
      transfer_order: {
        data: [
          transfer({
            authority: 'Principal Chief Security Commissioner, Northern Zone',
            type: 'Transfer',
            from: ['Post Prayagraj Jn', 'Prayagraj Division', NZ],
            to: ['Post Varanasi Cantt', 'Varanasi Division', NZ],
            category: 'Request',
            promotion: false,
            rank: 'Sub-Inspector',
            order: 'NZ/E/T/302/2019',
            date: '15-07-2019',
            status: 'Joined',
            relieve: '31-07-2019',
            lpc: ['02-08-2019', '12-08-2019'],
            sb: ['02-08-2019', '19-08-2019'],
          }),
        ],
      },
    },
  },
  {
    payslip_no: 'VF11507',
    name: 'Sunita Devi Meena',
    rank: 'Constable',
    posting: '3rd Battalion, B Company, HALVEX',
    date_of_birth: '1995-01-26',
    mobile: '9460023456',
    email: 'sunita.meena@example.in',
    photo: 'photos/VF11507.png',
    photoColour: [72, 92, 50],
    left_reason: '',
    username: 'sunita.meena',
    who: 'serving Constable, 3rd Battalion, HALVEX (with photo)',
    sections: {
      biodata: {
        uin: 'VEL2017SF01507',
        father_name: 'Hari Ram Meena',
        category: 'ST',
        gender: 'Female',
        pim1: 'Mole on right hand',
        pim2: 'Scar on left knee',
        maritial_status: 'Unmarried',
        blood_group: 'A+',
        aadhaar_no: 'XXXX XXXX 9054',
        pan_no: 'XXXXX1507L',
        address: 'Ward 7, Bassi, Jaipur, Rajasthan 303301',
        highest_qualification: { degree: 'B.Sc.' },
      },
      job_related: {
        present_rank: 'Constable',
        f_current_rank_date: '18-09-2017',
        post: 'B Company',
        f_current_post_date: '02-04-2018',
        division: '3rd Battalion',
        f_current_division_date: '02-04-2018',
        zone: SFZ,
        f_current_zone_date: '18-09-2017',
        cnf_pr_rank: 'Yes',
        f_confirmation_date: '18-09-2019',
        service_group: 'Group C',
        f_date_of_entlistment: '18-09-2017',
        f_appointment_date: '18-09-2017',
        whether_ex_men: 'No',
      },
      finance_related: {
        data: {
          current_pay: '25500',
          pay_level: 'Level 3',
          whether_nps: 'Yes',
          pran_no: '110072319904',
          ppan_no: 'SF1701507',
        },
      },
      posting: {
        data: [
          posting({
            post: ['BCOY', 'B Company'],
            division: ['3BN', '3rd Battalion'],
            zone: SFZ,
            from: '02-04-2018',
            to: '',
            type: 'First Posting',
            ground: 'Initial Appointment',
            promotion: false,
            rank: 'Constable',
            order: 'SF/E/A/44/2018',
            orderDate: '20-03-2018',
          }),
        ],
      },
      language_exp: {
        language: [language('Hindi', true, true, true), language('English', true, false, false)],
        expertise: [],
      },
      training: {
        data: [
          training(
            'Basic',
            'Recruit Training',
            'Recruit Constable Course',
            '18-09-2017',
            '16-03-2018',
            'Special Force Training Centre, Jagadhri',
            '76%',
            '26 weeks',
            'Passed',
          ),
          training(
            'Specialised',
            'Weapons',
            'Weapon Handling Refresher',
            '04-09-2023',
            '15-09-2023',
            'Special Force Training Centre, Jagadhri',
            'A',
            '2 weeks',
            'Marksman badge',
          ),
        ],
      },
      macp: {
        data: {
          macp1order_no: '',
          f_macp1order_date: '',
          f_macp1date: '',
          macp2order_no: '',
          f_macp2order_date: '',
          f_macp2date: '',
          macp3order_no: '',
          f_macp3order_date: '',
          f_macp3date: '',
        },
      },
      suspension: { data: [] },
      punishment: { data: [] },
      award: { data: [] },
      apar: {
        data: [
          apar('2022-23', 'Good', '7.2', '3rd Battalion, B Company'),
          apar('2023-24', 'Very Good', '8.1', '3rd Battalion, B Company'),
        ],
      },
      pme: { data: [pme('22-03-2024', 'SHAPE-1', 'Fit', 'Fit for all duties')] },
      tolv_pmss: {
        data: [
          {
            type: { type: 'TOLV' },
            fin_year: named('2024-25'),
            amount_issued: '12000',
            scholarship: named(''),
            reason: 'Medical help to dependent parent',
            cheque_ecs_no: 'ECS 771204',
            order_no: 'SF/WEL/TOLV/24/19',
            order_date: '11-10-2024',
            remarks: '',
          },
        ],
      },
      family: {
        data: [
          family('Hari Ram Meena', '10-06-1966', '60', 'Father', 'XXXX XXXX 2218', 'None', 'Farmer'),
          family('Kamla Devi Meena', '01-01-1970', '56', 'Mother', 'XXXX XXXX 5539', 'None', 'Homemaker'),
        ],
      },
      left_deputation: { data: NOT_LEFT },
      transfer_order: { data: [] },
    },
  },
  {
    payslip_no: 'VF07342',
    name: 'Baldev Singh Rathore',
    rank: 'Assistant Sub-Inspector',
    posting: 'Post Ratlam, Ratlam Division, Western Zone',
    date_of_birth: '1967-02-12',
    mobile: '9414067342',
    email: 'baldev.rathore@example.in',
    photo: 'photos/VF07342.png',
    photoColour: [96, 70, 40],
    left_reason: '',
    username: 'baldev.rathore',
    who: 'serving Assistant Sub-Inspector near retirement, Post Ratlam, Western Zone (with photo, every section filled)',
    sections: {
      biodata: {
        uin: 'VEL1988WZ07342',
        father_name: 'Mohan Singh Rathore',
        category: 'General',
        gender: 'Male',
        pim1: 'Mole on right temple',
        pim2: 'Cut mark on left thumb',
        maritial_status: 'Married',
        blood_group: 'AB+',
        aadhaar_no: 'XXXX XXXX 6610',
        pan_no: 'XXXXX7342R',
        address: 'Plot 22, Station Road, Ratlam, Madhya Pradesh 457001',
        highest_qualification: { degree: 'B.Com.' },
      },
      job_related: {
        present_rank: 'Assistant Sub-Inspector',
        f_current_rank_date: '01-04-2016',
        post: 'Post Ratlam',
        f_current_post_date: '10-08-2020',
        division: 'Ratlam Division',
        f_current_division_date: '10-08-2020',
        zone: WZ,
        f_current_zone_date: '16-05-1988',
        cnf_pr_rank: 'Yes',
        f_confirmation_date: '01-04-2018',
        service_group: 'Group C',
        f_date_of_entlistment: '16-05-1988',
        f_appointment_date: '16-05-1988',
        whether_ex_men: 'No',
      },
      finance_related: {
        data: {
          current_pay: 56900,
          pay_level: 'Level 5',
          whether_nps: 'No',
          pran_no: 'GPF/WZ/7342',
          ppan_no: 'WZ8807342',
        },
      },
      posting: {
        data: [
          posting({
            post: ['RTM', 'Post Ratlam'],
            division: ['RTM', 'Ratlam Division'],
            zone: WZ,
            from: '10-08-2020',
            to: '',
            type: 'Transfer',
            ground: 'Request',
            promotion: false,
            rank: 'Assistant Sub-Inspector',
            order: 'WZ/E/T/118/2020',
            orderDate: '24-07-2020',
          }),
          posting({
            post: ['BRC', 'Post Vadodara'],
            division: ['BRC', 'Vadodara Division'],
            zone: WZ,
            from: '01-04-2016',
            to: '09-08-2020',
            type: 'Promotion',
            ground: 'Promotion',
            promotion: true,
            rank: 'Assistant Sub-Inspector',
            order: 'WZ/E/P/31/2016',
            orderDate: '18-03-2016',
          }),
          posting({
            post: ['PNU', 'Post Palanpur'],
            division: ['RTM', 'Ratlam Division'],
            zone: WZ,
            from: '01-10-1988',
            to: '31-03-2016',
            type: 'First Posting',
            ground: 'Initial Appointment',
            promotion: false,
            rank: 'Constable',
            order: 'WZ/E/A/07/1988',
            orderDate: '20-09-1988',
          }),
        ],
      },
      language_exp: {
        language: [
          language('Hindi', true, true, true),
          language('Malvi', true, false, false),
          language('English', true, true, false),
        ],
        expertise: [
          { expert: named('Dog Squad Handling'), remarks: 'Handler of tracker dog Sheru, 2001-2009' },
          { expert: named('First Aid'), remarks: 'St. John Ambulance certificate' },
        ],
      },
      training: {
        data: [
          training(
            'Basic',
            'Recruit Training',
            'Recruit Constable Course',
            '16-05-1988',
            '12-11-1988',
            'Velmor Training Centre, Moradabad',
            '64%',
            '26 weeks',
            'Passed',
          ),
          training(
            'Specialised',
            'Canine',
            'Dog Handler Course',
            '02-04-2001',
            '29-06-2001',
            'National Dog Training Centre, Tekanpur',
            'B',
            '13 weeks',
            'Passed',
          ),
          training(
            'Promotional',
            'Promotion Course',
            'Assistant Sub-Inspector Promotion Course',
            '11-01-2016',
            '04-03-2016',
            'Zonal Training Centre, Vadodara',
            'A',
            '8 weeks',
            'Passed',
          ),
        ],
      },
      macp: {
        data: {
          macp1order_no: 'WZ/MACP/1998/212',
          f_macp1order_date: '02-06-1998',
          f_macp1date: '16-05-1998',
          macp2order_no: 'WZ/MACP/2008/077',
          f_macp2order_date: '27-05-2008',
          f_macp2date: '16-05-2008',
          macp3order_no: 'WZ/MACP/2018/305',
          f_macp3order_date: '30-05-2018',
          f_macp3date: '16-05-2018',
        },
      },
      suspension: {
        data: [
          {
            suspension_type: named('Long Illness'),
            authority: named('Divisional Security Commissioner, Ratlam'),
            f_suspention_from_date: '14-07-2011',
            f_revocation_from: '30-09-2011',
            order_no: 'RTM/E/LI/22/2011',
            f_order_date: '15-07-2011',
            f_revocation_date: '30-09-2011',
            revocation_order_no: 'RTM/E/LI/22A/2011',
            treat_suspension: named('Leave due'),
          },
          {
            suspension_type: named('Break in Service'),
            authority: named('Divisional Security Commissioner, Ratlam'),
            f_suspention_from_date: '03-02-1994',
            f_revocation_from: '11-02-1994',
            order_no: 'RTM/E/BS/03/1994',
            f_order_date: '20-02-1994',
            f_revocation_date: '11-02-1994',
            revocation_order_no: 'RTM/E/BS/03A/1994',
            treat_suspension: named('Extraordinary leave'),
          },
        ],
      },
      punishment: {
        data: [
          {
            penalty_type: named('Minor'),
            punishment_type_detailed: 'Withholding of one increment for one year',
            from_date: '01-07-1997',
            to_date: '30-06-1998',
            order_no: 'RTM/DAR/61/1997',
            order_date: '24-06-1997',
            remarks: 'Absence from duty without permission',
          },
        ],
      },
      award: {
        data: [
          {
            award: { award_type: { award_type_name: 'Cash Reward' } },
            award_year: 2004,
            award_reward_money: 1500,
            reason: 'Detection of narcotics in an unclaimed parcel at Ratlam',
            awarded_by: named('Divisional Security Commissioner, Ratlam'),
            remarks: 'RTM/SC/CR/88 dt 11-09-2004',
          },
          {
            award: { award_type: { award_type_name: 'Director General Insignia' } },
            award_year: 2019,
            award_reward_money: 0,
            reason: 'Thirty years of meritorious service',
            awarded_by: named('Director General'),
            remarks: 'DG/INS/2019/140 dt 26-01-2019',
          },
        ],
      },
      apar: {
        data: [
          apar('2021-22', 'Very Good', '8.3', 'Post Ratlam'),
          apar('2022-23', 'Very Good', '8.6', 'Post Ratlam'),
          apar('2023-24', 'Outstanding', '9.0', 'Post Ratlam'),
        ],
      },
      pme: {
        data: [
          pme('19-08-2023', 'SHAPE-2', 'Fit', 'Fit with spectacles'),
          pme('21-08-2025', 'SHAPE-2', 'Fit', 'Fit for sedentary duties'),
        ],
      },
      tolv_pmss: {
        data: [
          {
            type: { type: 'TOLV' },
            fin_year: named('2022-23'),
            amount_issued: 20000,
            scholarship: named(''),
            reason: 'Treatment of wife at Vadodara',
            cheque_ecs_no: 'ECS 402671',
            order_no: 'WZ/WEL/TOLV/22/54',
            order_date: '07-11-2022',
            remarks: '',
          },
          {
            type: { type: 'PMSS' },
            fin_year: named('2019-20'),
            amount_issued: 25000,
            scholarship: named('Prime Minister Scholarship Scheme'),
            reason: 'Son, B.E. second year',
            cheque_ecs_no: 'ECS 300914',
            order_no: 'WEL/PMSS/19/203',
            order_date: '12-12-2019',
            remarks: 'Renewed',
          },
        ],
      },
      family: {
        data: [
          family('Kamla Rathore', '05-09-1970', '56', 'Wife', 'XXXX XXXX 4410', 'None', 'Homemaker'),
          family('Vikram Singh Rathore', '14-03-1998', '28', 'Son', 'XXXX XXXX 8826', 'Mole on chin', 'Service'),
        ],
      },
      left_deputation: { data: NOT_LEFT },
      transfer_order: {
        data: [
          transfer({
            authority: 'Principal Chief Security Commissioner, Western Zone',
            type: 'Transfer',
            from: ['Post Vadodara', 'Vadodara Division', WZ],
            to: ['Post Ratlam', 'Ratlam Division', WZ],
            category: 'Request',
            promotion: false,
            rank: 'Assistant Sub-Inspector',
            order: 'WZ/E/T/118/2020',
            date: '24-07-2020',
            status: 'Joined',
            relieve: '09-08-2020',
            lpc: ['11-08-2020', '21-08-2020'],
            sb: ['11-08-2020', '28-08-2020'],
          }),
          transfer({
            authority: 'Divisional Security Commissioner, Vadodara',
            type: 'Promotion',
            from: ['Post Palanpur', '', WZ],
            to: ['Post Vadodara', 'Vadodara Division', WZ],
            category: 'Promotion',
            promotion: true,
            rank: 'Assistant Sub-Inspector',
            order: 'WZ/E/P/31/2016',
            date: '18-03-2016',
            status: 'Joined',
            relieve: '31-03-2016',
            lpc: ['04-04-2016', '15-04-2016'],
            sb: ['04-04-2016', ''],
          }),
        ],
      },
    },
  },
  // Force records without an account yet: used to demonstrate registration.
  {
    payslip_no: 'VF12044',
    name: 'Mohd. Imran Qureshi',
    rank: 'Constable',
    posting: 'Post Moradabad, Moradabad Division, Northern Zone',
    date_of_birth: '1994-03-12',
    mobile: '9758801234',
    email: '',
    photo: '',
    left_reason: '',
    who: 'serving Constable without an account (for registration)',
    // Once registered, his APAR shows as a section the server could not read.
    sections: { apar: { status: 0 } },
  },
  {
    payslip_no: 'VF12388',
    name: 'Priya Ranjan Das',
    rank: 'Assistant Sub-Inspector',
    posting: 'Post Howrah, Howrah Division, Eastern Zone',
    date_of_birth: '1991-11-05',
    mobile: '9830704321',
    email: '',
    photo: '',
    left_reason: '',
    who: 'serving Assistant Sub-Inspector without an account (for registration)',
  },
  ...TRANSFER_SEEKERS,
];

/**
 * The one notice stored after all members, stamped with the seed's clock. Both languages say the
 * same thing, so a change of day or hours must be made in each. The day and hours are plain text
 * and do not move with the clock.
 */
export const NOTICE: Said = {
  en: 'The VELNIV portal will be unavailable on Sunday from 02:00 to 04:00 hrs for scheduled maintenance. Leave applications may be submitted before or after this window.',
  hi: 'निर्धारित रखरखाव के कारण वेलनिव पोर्टल रविवार को 02:00 से 04:00 बजे तक उपलब्ध नहीं रहेगा। छुट्टी के आवेदन इस अवधि से पहले या बाद में प्रस्तुत किए जा सकते हैं।',
};

/**
 * One message to a member. `seedCore` adds the member's id and turns `read` and `daysAgo` into the
 * stored flag and time, so an entry holds no absolute date.
 */
export interface DemoMessage {
  subject: string;
  message: string;
  /**
   * Path of an attachment relative to the storage root. The file has to be among those
   * `writeDemoFiles` creates, since storing a message does not write it. When absent, an empty
   * string is stored.
   */
  photo?: string;
  sender_name: string;
  /**
   * Full zone name, taken from the shared zone constants so that it matches the name in the
   * members' own records.
   */
  sender_zone: string;
  sender_designation: string;
  /**
   * Stored as `is_read`, 1 or 0. The members with several messages have both kinds, so read and
   * unread ones can be seen side by side.
   */
  read: boolean;
  /**
   * Whole days before the seed's clock. The stored time is the clock less this many times
   * 86,400,000 ms, so 3 puts the message 259,200,000 ms back, at the same time of day in UTC. It
   * also sets the age order of the messages, whatever their order in the list.
   */
  daysAgo: number;
}

/**
 * The three sender fields, spread into each message from this officer. The spread comes first in
 * those entries, so a field written after it would override the shared value.
 */
const NZ_SENDER = {
  sender_name: 'S. K. Tripathi',
  sender_zone: NZ,
  sender_designation: 'Assistant Security Commissioner',
};
/**
 * Sender of the battalion's messages, spread in the same way. The zone comes from `SFZ`, so it
 * follows the catalogue name together with the member's own posting and job record.
 */
const SF_SENDER = { sender_name: 'R. Bhattacharya', sender_zone: SFZ, sender_designation: 'Commandant, 3rd Battalion' };

/**
 * Messages by the payslip number of the member who receives them. `seedCore` looks each member up
 * here and treats a missing key as no messages, so most members need no entry, but a mistyped
 * number would drop its messages without an error. The attachment path of the duty roster has to
 * stay identical to the one in `writeDemoFiles`.
 */
export const DEMO_MESSAGES: Record<string, DemoMessage[]> = {
  VF10231: [
    {
      ...NZ_SENDER,
      subject: 'PME due in January',
      message:
        'Your periodical medical examination is due. Report to the Divisional Railway Hospital, Lucknow, on any working day in January with your service identity card.',
      read: false,
      daysAgo: 1,
    },
    {
      ...NZ_SENDER,
      subject: 'Duty roster for the Magh Mela special trains',
      message:
        'Staff of Post Charbagh detailed for escort of the Magh Mela specials are to collect their duty passes from the post office by Friday. The roster is attached.',
      photo: 'notices/magh-mela-roster.png',
      read: false,
      daysAgo: 3,
    },
    {
      ...NZ_SENDER,
      subject: 'APAR 2023-24 accepted',
      message:
        'Your APAR for 2023-24 has been accepted by the reviewing officer. It may be seen in the service particulars.',
      read: true,
      daysAgo: 20,
    },
  ],
  VF08814: [
    {
      sender_name: 'A. Srivastava',
      sender_zone: NZ,
      sender_designation: 'Senior Divisional Security Commissioner, Varanasi',
      subject: 'Pension payment order issued',
      message:
        'Your pension payment order has been issued. It may be downloaded from the Retirement section of the app.',
      read: false,
      daysAgo: 30,
    },
  ],
  VF11507: [
    {
      ...SF_SENDER,
      subject: 'Firing practice schedule',
      message:
        'Annual firing practice for B Company is scheduled from the 5th to the 9th of next month at the battalion range. Attendance is compulsory.',
      read: false,
      daysAgo: 2,
    },
    {
      ...SF_SENDER,
      subject: 'Kit inspection',
      message: 'Kit inspection of all ranks of B Company will be held on Saturday at 07:00 hrs on the parade ground.',
      read: true,
      daysAgo: 9,
    },
  ],
};
