import * as Device from 'expo-device';

/** The maker's name as the device reports it; null where there is none (the web). */
export function manufacturer(): string | null {
  return Device.manufacturer ?? null;
}
