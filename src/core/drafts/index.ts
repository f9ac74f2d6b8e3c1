export { DraftNotice } from './DraftNotice';
export { claimDrafts, discardDraft, dropAllDrafts } from './store';
export { useDraft, type Draft } from './useDraft';
