import { both } from '../core/texts';
import type { TitleTable } from '../core/navigation/routes';
import type { TrainingParams } from './routes';

// The headers' titles, which arrive with the screens.
export const TITLES = {
  TrainingManagementDashboard: both('Training Management System', 'प्रशिक्षण प्रबंधन प्रणाली'),
  ApplyTraining: both('Apply Training', 'प्रशिक्षण के लिए आवेदन'),
  TrainingStatus: both('Training Status', 'प्रशिक्षण की स्थिति'),
} satisfies TitleTable<TrainingParams>;
