import { en, texts } from '../core/texts';
export const TEXTS = texts({
  download: en('Download PPO'),
  reportName: en('Retirement PPO'),
  downloadFailed: en('The pension payment order could not be downloaded. Please try again.'),
  noEmployeeId: en('The pension payment order is not available yet.'),
  heading: en('Employee Details'),
  preview: en('Preview PDF'),
  working: en('working in process'),
});
