// Texts of the leave screens that are not the portal's own labels.
import type { Bilingual } from '../core/texts';

const pair = (en: string, hi: string): Bilingual => ({ en, hi });

/** Where an application or cancellation whose answer was lost would show, and the way there. */
export const LOOK = {
  pending: pair('the Pending list under Leave Status', 'छुट्टी स्थिति में लंबित सूची'),
  status: pair('Leave Status', 'छुट्टी स्थिति'),
  openStatus: pair('Open Leave Status', 'छुट्टी स्थिति खोलें'),
};

export const REPORT = {
  name: 'Leave Report',
  failed: 'The leave report could not be downloaded. Please try again.',
};

/** A success the server told in no words of its own. */
export const DONE = {
  applied: 'Successfully Submitted',
  cancelled: 'Successfully Cancelled',
};
