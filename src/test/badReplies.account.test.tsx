// The dashboard's, notifications' and account's operations, answered with each kind of bad reply (an area a file: they run side by side).
import { ACCOUNT_OPERATIONS } from './badReplyOperations';
import { runBadReplyTable } from './badReplyKit';

runBadReplyTable(ACCOUNT_OPERATIONS);
