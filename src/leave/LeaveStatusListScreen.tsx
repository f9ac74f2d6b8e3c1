import { COMMON } from '../core/texts';
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { alert, alert_request_failed } from '../core/alerts';
import { useLiveRequest } from '../core/liveRequest';
import { useOpen } from '../core/navigation/useOpen';
import { failed, LoadView, ready, useScreenLoad } from '../core/load';
import { FullScreenLoader } from '../core/widgets';
import { fetchLeaveDetail, fetchLeaveList } from './api';
import { LeaveTable } from './components/LeaveTable';
import { LEAVE_STATUS_KINDS, readApplicationDetail, readLeaveList, type LeaveSummary } from './payloads';

/** The six status lists: one screen, told apart by its route. */
export function LeaveStatusListScreen() {
  const routeName = useRoute().name;
  const code = LEAVE_STATUS_KINDS.find((kind) => kind.route === routeName)?.code ?? '1';
  const open = useOpen();
  const [busy, setBusy] = useState(false);
  // A reply that comes after the member left the list changes nothing and opens nothing.
  const live = useLiveRequest();

  // Loaded once per screen: coming back from a detail shows the rows loaded before. A list that
  // did not come offers another try instead of an empty table.
  const load = useCallback(async () => {
    const reply = await live(fetchLeaveList(code));
    if (reply.kind === 'failed') return failed();
    const list = readLeaveList(reply.reply);
    if (list === null) {
      alert(COMMON.error);
      return failed();
    }
    return ready(list);
  }, [code, live]);
  const state = useScreenLoad(load);

  const onItemClicked = useCallback(
    async (row: LeaveSummary) => {
      setBusy(true);
      const reply = await live(fetchLeaveDetail(row.leave_id));
      setBusy(false);
      if (reply.kind === 'failed') alert_request_failed();
      else if (reply.kind === 'done')
        open('ApplicationDetail', { id: row.leave_id, detail: readApplicationDetail(reply.reply) });
      else alert(COMMON.error);
    },
    [open, live],
  );

  return (
    <LoadView
      state={state}
      render={(rows) => (busy ? <FullScreenLoader /> : <LeaveTable rows={rows} onPress={onItemClicked} />)}
    />
  );
}
