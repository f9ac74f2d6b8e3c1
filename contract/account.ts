/*
 * Describes, as data, the requests a signed-in member makes about his own record: details, recent
 * activity, password, mobile, email and notifications. Each entry takes its place from `at`,
 * called with the entry's own key, and adds the method, the body where one is sent and the shape
 * of the reply. A mobile number changes in two calls, EMP_SET_MOBILE and then EMP_VERIFY_MOBILE,
 * and the second sends only the OTP, so the number has to be kept from the first. An email address
 * changes in one call.
 */
import { at, operation } from './operation';
import { Count, Done, Envelope, Exact, Id, Text, Type } from './schema';

/**
 * The reply of the changes that hand back nothing but their outcome: password, mobile, OTP and
 * email. A field added here would be asked of all four, so an operation that starts to return data
 * needs its own Envelope.
 */
const plain = Envelope(Done());

/** A section of the employee details record: its own `status` beside its contents. */
const section = (contents: Record<string, ReturnType<typeof Type.Unknown>> = {}) =>
  Type.Object({ status: Type.Integer(), ...contents });
/**
 * `data` may be anything, null included, but the key itself must be there: { status: 1, data: null
 * } fits and { status: 1 } does not. The inner `status` is any integer and is apart from the
 * status of the whole reply.
 */
const withData = section({ data: Type.Unknown() });

/**
 * Each key is written twice, as the property and as the argument of `at`, and the two must stay
 * the same. NOTIFICATION goes without Envelope because its status 0 still brings the list, so
 * `birthday` and `message` are required with either status. The password body looks at each field
 * alone; it cannot tell whether `new` and `confirm_new` agree.
 */
export const ACCOUNT = {
  EMP_DETAILS: operation({
    ...at('EMP_DETAILS'),
    method: 'POST',
    summary: "The member's employee details record, one section each",
    signedIn: true,
    reply: Envelope(
      Done({
        notification: Exact({ count: Count() }),
        biodata: section(),
        job_related: section(),
        finance_related: withData,
        posting: withData,
        language_exp: section({ language: Type.Unknown(), expertise: Type.Unknown() }),
        training: withData,
        macp: withData,
        suspension: withData,
        punishment: withData,
        award: withData,
        apar: withData,
        pme: withData,
        tolv_pmss: withData,
        family: withData,
        left_deputation: withData,
        transfer_order: withData,
      }),
    ),
  }),
  EMP_RECENT_ACTIVITY: operation({
    ...at('EMP_RECENT_ACTIVITY'),
    method: 'GET',
    summary: "The member's recent sign-ins and account changes",
    signedIn: true,
    reply: Envelope(Done({ activities: Type.Array(Exact({ ip: Text(), log: Text(), created_at: Text() })) })),
  }),
  AUTH_CHANGE_PASSWORD: operation({
    ...at('AUTH_CHANGE_PASSWORD'),
    method: 'POST',
    limited: true,
    summary: 'Changes the password; other sessions end',
    signedIn: true,
    body: Type.Object({
      current: Text('Current Password', 'Current Password is required'),
      new: Text('New Password', 'New Password is required'),
      confirm_new: Text('Confirm Password', 'Confirm Password is required'),
    }),
    reply: plain,
  }),
  EMP_GET_MOBILE: operation({
    ...at('EMP_GET_MOBILE'),
    method: 'GET',
    summary: "The member's mobile number",
    signedIn: true,
    reply: Envelope(Done({ mobile: Text() })),
  }),
  EMP_SET_MOBILE: operation({
    ...at('EMP_SET_MOBILE'),
    method: 'POST',
    limited: true,
    summary: 'Sends an OTP to a new mobile number',
    signedIn: true,
    body: Type.Object({ mobile: Text('Mobile number') }),
    reply: plain,
  }),
  EMP_VERIFY_MOBILE: operation({
    ...at('EMP_VERIFY_MOBILE'),
    method: 'POST',
    limited: true,
    summary: 'Takes the new mobile number once its OTP is right',
    signedIn: true,
    body: Type.Object({ otp: Text('OTP') }),
    reply: plain,
  }),
  EMP_GET_EMAIL: operation({
    ...at('EMP_GET_EMAIL'),
    method: 'GET',
    summary: "The member's email address",
    signedIn: true,
    reply: Envelope(Done({ email: Text() })),
  }),
  EMP_SET_EMAIL: operation({
    ...at('EMP_SET_EMAIL'),
    method: 'POST',
    summary: "Changes the member's email address",
    signedIn: true,
    body: Type.Object({ email: Text('Email') }),
    reply: plain,
  }),
  NOTIFICATION: operation({
    ...at('NOTIFICATION'),
    method: 'GET',
    summary: "The member's notifications; status 0 means nothing new, the list still given",
    signedIn: true,
    reply: Exact({
      status: Type.Union([Type.Literal(1), Type.Literal(0)]),
      msg: Text(),
      birthday: Text(),
      message: Type.Array(
        Exact({
          message_id: Id(),
          user_id: Id(),
          subject: Text(),
          photo: Text(),
          is_status: Type.Union([Type.Literal(0), Type.Literal(1)]),
          created_at: Text(),
        }),
      ),
    }),
  }),
  NOTIFICATION_MESSAGE: operation({
    ...at('NOTIFICATION_MESSAGE'),
    method: 'POST',
    summary: 'One notification, marked read',
    signedIn: true,
    body: Type.Object({ message_id: Id('Message'), user_id: Type.Optional(Id('Member')) }),
    reply: Envelope(
      Done({
        message: Exact({
          message_id: Id(),
          subject: Text(),
          message: Text(),
          photo: Text(),
          sender_name: Text(),
          sender_zone: Text(),
          sender_designation: Text(),
          created_at: Text(),
        }),
      }),
    ),
  }),
};
