import { both } from '../texts';

// What a form says when it opens with a member's earlier draft.
export const DRAFT_TEXTS = {
  restored: both('Restored what you typed earlier.', 'आपने पहले जो लिखा था, वह वापस लाया गया है।'),
  afresh: both('Start afresh', 'नए सिरे से शुरू करें'),
  attachAgain: (name: string) =>
    both(`Please attach ${name} again: it could not be kept.`, `कृपया ${name} फिर से संलग्न करें: इसे रखा नहीं जा सका।`),
};
