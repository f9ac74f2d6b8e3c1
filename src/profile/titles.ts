import type { PartTitles } from '../core/navigation/routes';
import type { ProfileParams } from './routes';

// The Hindi of the headers' titles, brought with this part (the first load carries the English).
export const TITLES: PartTitles<ProfileParams> = {
  Profile: 'प्रोफ़ाइल',
  ChangePassword: 'पासवर्ड बदलें',
  RecentActivity: 'हाल की गतिविधियाँ',
  UpdateEmail: 'ईमेल अद्यतन करें',
  UpdateMobileNumber: 'मोबाइल नंबर अद्यतन करें',
};
