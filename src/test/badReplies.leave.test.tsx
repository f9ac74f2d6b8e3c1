// Leave's operations, answered with each kind of bad reply (an area a file: they run side by side).
import { LEAVE_OPERATIONS } from './badReplyOperations';
import { runBadReplyTable } from './badReplyKit';

runBadReplyTable(LEAVE_OPERATIONS);
