// Texts of the account screens that are not the portal's own labels.
import type { Bilingual } from '../core/texts';

/** Every account change is written to the member's recent activity: that is where to look. */
export const LOOK = {
  activity: { en: 'Recent Activities', hi: 'हाल की गतिविधियाँ' } as Bilingual,
  openActivity: { en: 'Open Recent Activities', hi: 'हाल की गतिविधियाँ खोलें' } as Bilingual,
};

/** A success the server told in no words of its own. */
export const DONE = {
  password: 'Password changed successfully.',
  email: 'Email updated successfully.',
  mobile: 'Mobile number updated successfully.',
};
