import type { PartTitles } from '../core/navigation/routes';
import type { TrainingParams } from './routes';

// The Hindi of the headers' titles, brought with this part (the first load carries the English).
export const TITLES: PartTitles<TrainingParams> = {
  TrainingManagementDashboard: 'प्रशिक्षण प्रबंधन प्रणाली',
  ApplyTraining: 'प्रशिक्षण के लिए आवेदन',
  TrainingStatus: 'प्रशिक्षण की स्थिति',
};
