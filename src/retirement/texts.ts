import { texts } from '../core/texts';
export const TEXTS = texts({
  download: 'Download PPO',
  reportName: 'Retirement PPO',
  downloadFailed: 'The pension payment order could not be downloaded. Please try again.',
  noEmployeeId: 'The pension payment order is not available yet.',
  heading: 'Employee Details',
  preview: 'Preview PDF',
  working: 'working in process',
});
