import { both } from '../core/texts';
import type { TitleTable } from '../core/navigation/routes';
import type { PassesParams } from './routes';

// The headers' titles, which arrive with the screens.
export const TITLES = {
  OnlinePass: both('Pass', 'पास'),
  PrivilegePass: both('Privilege Pass', 'विशेषाधिकार पास'),
  DeclarationBeforePrivilege: both('Privilege Pass', 'विशेषाधिकार पास'),
} satisfies TitleTable<PassesParams>;
