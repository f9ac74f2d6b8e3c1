/*
 * Holds the retirement screens' wording in English and Hindi: `TEXTS` for buttons, headings and
 * download messages, `ROWS` for the card's row titles and fallback value. The keys of `ROWS` from
 * `pension` to `prcp` match the record's section names, because `retirementRows` uses one key both
 * to read a section and to find its title; renaming one here breaks that lookup.
 */
import { texts, both } from '../core/texts';
/**
 * `reportName` is handed to the download and opens its success message, as in "Retirement PPO
 * stored in".
 */
export const TEXTS = texts({
  download: both('Download PPO', 'पेंशन भुगतान आदेश (PPO) डाउनलोड करें'),
  reportName: both('Retirement PPO', 'सेवानिवृत्ति का पेंशन भुगतान आदेश (PPO)'),
  downloadFailed: both(
    'The pension payment order could not be downloaded. Please try again.',
    'पेंशन भुगतान आदेश डाउनलोड नहीं हो सका। कृपया फिर से प्रयास करें।',
  ),
  noEmployeeId: both('The pension payment order is not available yet.', 'पेंशन भुगतान आदेश अभी उपलब्ध नहीं है।'),
  heading: both('Employee Details', 'कर्मचारी का विवरण'),
  preview: both('Preview PDF', 'PDF का पूर्वावलोकन'),
  working: both('working in process', 'कार्य प्रगति पर है'),
});

/** The record's rows: the service periods, the benefits and their remarks. */
export const ROWS = texts({
  notAvailable: both('N/A', 'लागू नहीं'),
  // Takes text, not numbers, so that a missing part can arrive as "" and leave its place blank
  // while the unit letters remain.
  period: (years: string, months: string, days: string) =>
    both(`${years} Y ${months} M ${days} D`, `${years} वर्ष ${months} माह ${days} दिन`),
  remarks: both('Remarks', 'टिप्पणी'),
  qualifying: both('Qualifying Service', 'अर्हक सेवा'),
  nonQualifying: both('Non Qualifying Service', 'गैर-अर्हक सेवा'),
  pension: both('Pension', 'पेंशन'),
  family_pension: both('Family Pension', 'परिवार पेंशन'),
  dcrg: both('Death Cum Railway Gratuity', 'मृत्यु-सह-सेवानिवृत्ति उपदान'),
  commutation_value: both('Commutation Value', 'संराशीकरण मूल्य'),
  leave_encashment: both('Leave Encashment', 'छुट्टी नकदीकरण'),
  group_insurance: both('Group Insurance', 'समूह बीमा'),
  tolv: both('Tolvane', 'TOLV कल्याण योजना'),
  composite_transfer_grant: both('Composite Transfer Grant', 'समग्र स्थानांतरण अनुदान'),
  provident_fund: both('Provident Fund', 'भविष्य निधि'),
  medical_facility: both('Medical Facility', 'चिकित्सा सुविधा'),
  rqar: both('Railway Quarter Retention Upto (After Retirement)', 'रेलवे आवास रखने की अवधि (सेवानिवृत्ति के बाद)'),
  prcp: both('Post Retirement Complimentary Passes', 'सेवानिवृत्ति के बाद मानार्थ पास'),
});
