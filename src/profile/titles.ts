import { both } from '../core/texts';
import type { TitleTable } from '../core/navigation/routes';
import type { ProfileParams } from './routes';

// The headers' titles, which arrive with the screens.
export const TITLES = {
  Profile: both('Profile', 'प्रोफ़ाइल'),
  ChangePassword: both('Change Password', 'पासवर्ड बदलें'),
  RecentActivity: both('Recent Activities', 'हाल की गतिविधियाँ'),
  UpdateEmail: both('Update Email', 'ईमेल अद्यतन करें'),
  UpdateMobileNumber: both('Update Mobile Number', 'मोबाइल नंबर अद्यतन करें'),
} satisfies TitleTable<ProfileParams>;
