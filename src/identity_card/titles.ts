import { both } from '../core/texts';
import type { TitleTable } from '../core/navigation/routes';
import type { IdentityCardParams } from './routes';

// The headers' titles, which arrive with the screens.
export const TITLES = {
  IdentityCard: both('Identity card', 'पहचान पत्र'),
  ApplyIdentityCard: both('Apply Identity card', 'पहचान पत्र के लिए आवेदन'),
  StatusIdentityCard: both('Identity card Status', 'पहचान पत्र की स्थिति'),
  UploadImagesData: both('Upload Image', 'चित्र अपलोड करें'),
} satisfies TitleTable<IdentityCardParams>;
