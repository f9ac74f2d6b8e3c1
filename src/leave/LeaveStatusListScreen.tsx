import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { alert, alert_request_failed } from '../core/alerts';
import { useLiveRequest } from '../core/liveRequest';
import { useOpen } from '../core/navigation/useOpen';
import { isDone } from '../core/reply';
import { RetryView } from '../core/load';
import { FullScreenLoader } from '../core/widgets';
import { fetchLeaveDetail, fetchLeaveList } from './api';
import { LeaveTable } from './components/LeaveTable';
import { LEAVE_STATUS_KINDS, readApplicationDetail, readLeaveList, type LeaveSummary } from './payloads';

/** The six status lists: one screen, told apart by its route. */
export function LeaveStatusListScreen() {
  const routeName = useRoute().name;
  const code = LEAVE_STATUS_KINDS.find((kind) => kind.route === routeName)?.code ?? '1';
  const open = useOpen();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<LeaveSummary[]>([]);
  // A reply that comes after the member left the list changes nothing and opens nothing.
  const live = useLiveRequest();

  // A failed load offers another try instead of an empty table.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // Loaded once per screen: coming back from a detail shows the rows loaded before.
  useEffect(() => {
    void live(fetchLeaveList(code)).then((reply) => {
      setLoading(false);
      const list = reply === null ? null : readLeaveList(reply);
      setFailed(list === null);
      if (reply !== null && list === null) alert('Error');
      if (list !== null) setRows(list);
    });
  }, [code, live, attempt]);

  const retry = useCallback(() => {
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  const onItemClicked = useCallback(
    async (row: LeaveSummary) => {
      setLoading(true);
      const reply = await live(fetchLeaveDetail(row.leave_id));
      setLoading(false);
      if (reply === null) alert_request_failed();
      else if (isDone(reply)) open('ApplicationDetail', { id: row.leave_id, detail: readApplicationDetail(reply) });
      else alert('Error');
    },
    [open, live],
  );

  if (loading) return <FullScreenLoader />;
  if (failed) return <RetryView onRetry={retry} />;
  return <LeaveTable rows={rows} onPress={onItemClicked} />;
}
