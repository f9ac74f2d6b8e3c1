/*
 * Describes the requests that lead a person to a session: the version check, registration,
 * recovery of a username or password, sign-in, the member summary and sign-out. Registration and
 * recovery send the same three particulars at each step: first a check of the member, then
 * AUTH_SEND_OTP, AUTH_VERIFY_OTP and the closing request. The closing requests carry no OTP field,
 * so they rely on the verification having gone before.
 */
import { at, operation } from './operation';
import { Dated, Done, Envelope, Exact, INSTANT, required, Text, Type } from './schema';

// The signed-out forms go as multipart forms of text fields, in this order.
const IDENTITY_REQUIRED = {
  en: 'Pf Number, Date Of Birth and Registered Mobile Number are required.',
  hi: 'पीएफ संख्या, जन्म तिथि और पंजीकृत मोबाइल नंबर आवश्यक हैं।',
};
/**
 * A plain object and not a schema, so that a body can use it whole or spread it beside its own
 * fields. Where it is spread decides the order of the form: before `otp` in AUTH_VERIFY_OTP, but
 * after the passwords in AUTH_REGISTER. All three fields share one message, so leaving out only
 * `dob` still brings the sentence that names all three.
 */
const identity = {
  payslip_no: Text('PF number', IDENTITY_REQUIRED),
  dob: Text('Date of birth', IDENTITY_REQUIRED),
  mobile: Text('Mobile number', IDENTITY_REQUIRED),
};
/**
 * Given to both fields, and to each of them twice, as the second argument and through `required`.
 * Whichever field or check fails, the person reads the same sentence, unlike registration, where
 * each field has its own.
 */
const SIGN_IN_REQUIRED = { en: 'Username and password are required.', hi: 'उपयोगकर्ता नाम और पासवर्ड आवश्यक हैं।' };

/**
 * `as const` keeps the type at the literal 'multipart'; a property made from it would otherwise be
 * open to widening to string.
 */
const form = 'multipart' as const;
/**
 * Registration also answers with this, so it hands out no token: a new member still has to go
 * through AUTH_LOGIN to get one.
 */
const plain = Envelope(Done());

/**
 * The two member checks take the same body but want opposite answers: one passes a member without
 * an account, for registration, the other a member with one, for recovery. `limited` stands on
 * every signed-out operation that takes a body. The schemas look at fields singly, so whether a
 * password and its confirmation agree is not settled here.
 */
export const AUTH = {
  APP_CHECK_VERSION: operation({
    ...at('APP_CHECK_VERSION'),
    method: 'POST',
    summary: 'The lowest version code each platform may run',
    signedIn: false,
    form,
    reply: Envelope(Done({ android_version_code: Type.Integer(), ios_version_code: Type.Integer() })),
  }),
  AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER: operation({
    ...at('AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER'),
    method: 'POST',
    limited: true,
    summary: 'Whether the particulars name a member who has no account yet',
    signedIn: false,
    form,
    body: Type.Object(identity),
    reply: plain,
  }),
  AUTH_CHECK_REGISTERED_USER: operation({
    ...at('AUTH_CHECK_REGISTERED_USER'),
    method: 'POST',
    limited: true,
    summary: 'Whether the particulars name a member with an account',
    signedIn: false,
    form,
    body: Type.Object(identity),
    reply: plain,
  }),
  AUTH_SEND_OTP: operation({
    ...at('AUTH_SEND_OTP'),
    method: 'POST',
    limited: true,
    summary: "Sends an OTP to the member's registered mobile number",
    signedIn: false,
    form,
    body: Type.Object(identity),
    reply: plain,
  }),
  AUTH_VERIFY_OTP: operation({
    ...at('AUTH_VERIFY_OTP'),
    method: 'POST',
    limited: true,
    summary: 'Checks the OTP sent to the member',
    signedIn: false,
    form,
    body: Type.Object({ ...identity, otp: Text('OTP') }),
    reply: plain,
  }),
  AUTH_REGISTER: operation({
    ...at('AUTH_REGISTER'),
    method: 'POST',
    limited: true,
    summary: 'Makes the account of a verified member',
    signedIn: false,
    form,
    body: Type.Object({
      username: Text('Username', undefined, required({ en: 'Username is required.', hi: 'उपयोगकर्ता नाम आवश्यक है।' })),
      password: Text('Password', undefined, required({ en: 'Password is required.', hi: 'पासवर्ड आवश्यक है।' })),
      confirm_password: Text(
        'Confirm Password',
        undefined,
        required({ en: 'Confirm Password is required.', hi: 'पासवर्ड की पुष्टि आवश्यक है।' }),
      ),
      ...identity,
    }),
    reply: plain,
  }),
  AUTH_FORGOT_USERNAME: operation({
    ...at('AUTH_FORGOT_USERNAME'),
    method: 'POST',
    limited: true,
    summary: "Sends the username to the verified member's mobile number",
    signedIn: false,
    form,
    body: Type.Object(identity),
    reply: plain,
  }),
  AUTH_FORGOT_PASSWORD: operation({
    ...at('AUTH_FORGOT_PASSWORD'),
    method: 'POST',
    limited: true,
    summary: 'Sets a new password for a verified member',
    signedIn: false,
    form,
    body: Type.Object({
      ...identity,
      new_password: Text(
        'New Password',
        undefined,
        required({ en: 'New Password is required.', hi: 'नया पासवर्ड आवश्यक है।' }),
      ),
      confirm_password: Text(
        'Confirm Password',
        undefined,
        required({ en: 'Confirm Password is required.', hi: 'पासवर्ड की पुष्टि आवश्यक है।' }),
      ),
    }),
    reply: plain,
  }),
  AUTH_LOGIN: operation({
    ...at('AUTH_LOGIN'),
    method: 'POST',
    limited: true,
    summary: 'Signs in and hands out a bearer token',
    signedIn: false,
    form,
    body: Type.Object({
      username: Text('Username', SIGN_IN_REQUIRED, required(SIGN_IN_REQUIRED)),
      password: Text('Password', SIGN_IN_REQUIRED, required(SIGN_IN_REQUIRED)),
    }),
    reply: Envelope(
      Done({
        user: Exact({
          access_token: Text(),
          token_type: Type.Literal('Bearer'),
          expires_at: Dated(INSTANT),
          name: Text(),
          username: Text(),
        }),
      }),
    ),
  }),
  AUTH_ME: operation({
    ...at('AUTH_ME'),
    method: 'POST',
    summary: "The dashboard's member summary",
    signedIn: true,
    reply: Envelope(
      Done({
        name: Text(),
        payslip_no: Text(),
        rank: Text(),
        posting: Text(),
        notification: Text(),
        profile_pic: Text(),
      }),
    ),
  }),
  AUTH_LOGOUT: operation({
    ...at('AUTH_LOGOUT'),
    method: 'POST',
    summary: 'Ends this session on the server',
    signedIn: true,
    reply: plain,
  }),
};
