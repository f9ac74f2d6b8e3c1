/*
 * Gives each mutual transfer screen its header title in English and Hindi. Six titles are fixed
 * pairs, while the two detail screens share one function that builds theirs from the params.
 */
import { both, currentLang, pick } from '../core/texts';
import { text, type Rec } from '../core/reply';
import type { TitleTable } from '../core/navigation/routes';
import type { MutualTransferParams } from './routes';

/**
 * The id ends the English title and begins the Hindi one: 12 gives "Details of 12" or "12 का
 * विवरण".
 */
const detailsOf = (p: Rec) => pick(both('Details of ' + text(p.app_id), text(p.app_id) + ' का विवरण'), currentLang());

// The headers' titles, which arrive with the screens.
export const TITLES = {
  MutualTransferDashboard: both('Mutual Transfer Dashboard', 'पारस्परिक स्थानांतरण डैशबोर्ड'),
  MutualTransfer: both('Apply Mutual Transfer', 'पारस्परिक स्थानांतरण के लिए आवेदन'),
  MutualTransferMatch: both('Mutual Transfer Match', 'पारस्परिक स्थानांतरण मिलान'),
  MutualTransferStatus: both('My Mutual Transfer Status', 'मेरे पारस्परिक स्थानांतरण की स्थिति'),
  MutualTransferSuggestedMatch: both('Suggested Match', 'सुझाया गया मिलान'),
  MutualTransferAll: both('All MT Requests', 'सभी पारस्परिक स्थानांतरण अनुरोध'),
  MutualTransferSelectedDetail: detailsOf,
  MutualTransferStatusDetail: detailsOf,
} satisfies TitleTable<MutualTransferParams>;
