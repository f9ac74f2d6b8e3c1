import type { PartTitles } from '../core/navigation/routes';
import type { PassesParams } from './routes';

// The Hindi of the headers' titles, brought with this part (the first load carries the English).
export const TITLES: PartTitles<PassesParams> = {
  OnlinePass: 'पास',
  PrivilegePass: 'विशेषाधिकार पास',
  DeclarationBeforePrivilege: 'विशेषाधिकार पास',
};
