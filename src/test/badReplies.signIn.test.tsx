// The version check, sign-out, sign-in and registration, answered with each kind of bad reply (an area a file: they run side by side).
import { SIGN_IN_OPERATIONS } from './badReplyOperations';
import { runBadReplyTable } from './badReplyKit';

runBadReplyTable(SIGN_IN_OPERATIONS);
