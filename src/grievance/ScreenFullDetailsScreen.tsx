import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOpen, useParams } from '../core/navigation/useOpen';
import { text } from '../core/reply';
import { raised } from '../core/widgets/raised';
import { fetchGrievance } from './api';
import { GRIEVANCE_COLOURS } from './colours';
import { GmButton } from './components/GmButton';
import { RefreshPage } from './components/RefreshPage';
import { Txt } from './components/Txt';
import { useRefreshLoad } from './components/useRefreshLoad';
import { readGrievanceDetail, type GrievanceDetail } from './records';
import { DETAIL } from './texts';

/** One grievance with its history; the follow-ups while it is pending. */
export function ScreenFullDetailsScreen() {
  const open = useOpen();
  const params = useParams();
  const id = text(params.id) || '0';
  const [detail, setDetail] = useState<GrievanceDetail | null>(null);
  const { refreshing, refresh } = useRefreshLoad(
    () => fetchGrievance(id),
    (reply) => {
      const read = readGrievanceDetail(reply);
      if (read) setDetail(read);
    },
  );

  return (
    <View style={styles.screen}>
      <RefreshPage refreshing={refreshing} onRefresh={refresh}>
        {detail ? (
          <View style={styles.card}>
            <Row title={DETAIL.applicationNumber} value={detail.uid} />
            <Row title={DETAIL.type} value={detail.type} />
            <Row title={DETAIL.subtype} value={detail.subtype} />
            <Row title={DETAIL.message} value="" />
            <View style={styles.messageBox}>
              <Txt style={styles.message}>{detail.msg}</Txt>
            </View>
            <Row title={DETAIL.mobile} value={detail.mobile} />
            <Row title={DETAIL.level} value={detail.level} />
            <Row title={DETAIL.status} value={detail.status} />
          </View>
        ) : null}
        {detail?.timeline.map((entry, i) => (
          <View key={i} style={styles.entry} testID="gm-timeline">
            <View style={styles.timeChip}>
              <Txt style={styles.timeText}>{'Time : ' + entry.at + ' / By : ' + entry.by}</Txt>
            </View>
            <View style={styles.remark}>
              <Txt style={styles.message}>{entry.remark}</Txt>
            </View>
          </View>
        ))}
      </RefreshPage>
      {detail?.pending ? (
        <View style={styles.actions}>
          <GmButton
            title={DETAIL.cancel}
            color={GRIEVANCE_COLOURS.setAside}
            style={styles.action}
            onPress={() => open('ScreenAction', { id, action: 'cancel' })}
          />
          <GmButton
            title={DETAIL.moreInfo}
            color={GRIEVANCE_COLOURS.more}
            style={styles.action}
            onPress={() => open('ScreenActionSendMoreInfo', { id })}
          />
          <GmButton
            title={DETAIL.resolved}
            color={GRIEVANCE_COLOURS.redressed}
            style={styles.action}
            onPress={() => open('ScreenAction', { id, action: 'resolved' })}
          />
        </View>
      ) : null}
    </View>
  );
}

function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Txt bold style={styles.rowTitle}>
        {title}
      </Txt>
      <Txt style={styles.rowValue}>{value}</Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { ...raised, borderRadius: 8, padding: 12, marginVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowTitle: { fontSize: 14, fontWeight: 'bold', color: '#222' },
  rowValue: { fontSize: 14, color: '#222', flexShrink: 1, textAlign: 'right', marginLeft: 8 },
  messageBox: { backgroundColor: GRIEVANCE_COLOURS.messageBox, borderRadius: 8, padding: 10, marginVertical: 4 },
  message: { fontSize: 14, color: '#222', lineHeight: 20 },
  entry: { marginTop: 10 },
  timeChip: {
    alignSelf: 'flex-start',
    backgroundColor: GRIEVANCE_COLOURS.timelineChip,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  timeText: { color: 'white', fontSize: 12 },
  remark: { ...raised, borderRadius: 8, padding: 10, marginTop: 4 },
  actions: {
    flexDirection: 'row',
    gap: 6,
    padding: 8,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderColor: '#ddd',
  },
  action: { flex: 1, paddingHorizontal: 4 },
});
