// Mutual transfer's operations, answered with each kind of bad reply (an area a file: they run side by side).
import { MT_OPERATIONS } from './badReplySubsystemOperations';
import { runBadReplyTable } from './badReplyKit';
import { repliesLeaveContractOnPurpose } from './fakeServer';

// The replies around the bad one state only what each screen reads.
beforeEach(() => repliesLeaveContractOnPurpose());

runBadReplyTable(MT_OPERATIONS);
