import { texts, both } from '../core/texts';
export const TEXTS = texts({
  download: both('Download PPO', 'PPO डाउनलोड करें'),
  reportName: both('Retirement PPO', 'सेवानिवृत्ति PPO'),
  downloadFailed: both(
    'The pension payment order could not be downloaded. Please try again.',
    'पेंशन भुगतान आदेश डाउनलोड नहीं हो सका। कृपया फिर से प्रयास करें।',
  ),
  noEmployeeId: both('The pension payment order is not available yet.', 'पेंशन भुगतान आदेश अभी उपलब्ध नहीं है।'),
  heading: both('Employee Details', 'कर्मचारी का विवरण'),
  preview: both('Preview PDF', 'PDF का पूर्वावलोकन'),
  working: both('working in process', 'कार्य प्रगति पर है'),
});
