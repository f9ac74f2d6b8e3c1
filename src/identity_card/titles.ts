import type { PartTitles } from '../core/navigation/routes';
import type { IdentityCardParams } from './routes';

// The Hindi of the headers' titles, brought with this part (the first load carries the English).
export const TITLES: PartTitles<IdentityCardParams> = {
  IdentityCard: 'पहचान पत्र',
  ApplyIdentityCard: 'पहचान पत्र के लिए आवेदन',
  StatusIdentityCard: 'पहचान पत्र की स्थिति',
  UploadImagesData: 'चित्र अपलोड करें',
};
