// The parts of each multipart form, in the order they are sent: the app builds its forms and
// the server knows a form's parts from these (the contract checks them against its bodies).
export const PARTS = {
  AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER: ['payslip_no', 'dob', 'mobile'],
  AUTH_CHECK_REGISTERED_USER: ['payslip_no', 'dob', 'mobile'],
  AUTH_SEND_OTP: ['payslip_no', 'dob', 'mobile'],
  AUTH_VERIFY_OTP: ['payslip_no', 'dob', 'mobile', 'otp'],
  AUTH_REGISTER: ['username', 'password', 'confirm_password', 'payslip_no', 'dob', 'mobile'],
  AUTH_FORGOT_USERNAME: ['payslip_no', 'dob', 'mobile'],
  AUTH_FORGOT_PASSWORD: ['payslip_no', 'dob', 'mobile', 'new_password', 'confirm_password'],
  UPLOADIMAGE: ['employee_id', 'name', 'file_attachment', 'relation_id'],
  SUBMIT_ONLINE_SICK_MEMO: [
    'zone',
    'division',
    'post',
    'umid',
    'reason',
    'emergencyno',
    'agree',
    'date',
    'place',
    'doctorName',
    'reportingDate',
    'brief',
    'pos',
  ],
  SICK_MEMO_FITNESS_REPORT: ['application_number', 'fit_report'],
  AUTH_LOGIN: ['username', 'password'],
} as const;
