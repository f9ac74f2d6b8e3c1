import type { Settings } from './settings';
import { maskMobile } from './security/otp';

/**
 * Without an SMS gateway, development shows each message as "[sms] to <mobile>: <text>" (the
 * browser journeys read OTPs from it); production never writes the text, which holds OTPs.
 */
export function consoleSmsSink(settings: Settings, write: (line: string) => void = console.log) {
  if (settings.env === 'production') {
    return (to: string) => write(`[sms] message to ${maskMobile(to)} not sent: no SMS gateway is configured`);
  }
  return (to: string, text: string) => write(`[sms] to ${to}: ${text}`);
}
