import { COMMON, useLang } from '../../core/texts';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { alert } from '../../core/alerts';
import { askStoragePermissionsForLog, documentFileName, tryDownloadDocument } from '../../core/download';
import { LEAVE_DOWNLOAD } from '../../core/endpoints';
import { Icon } from '../../core/widgets/Icon';
import { leaveDownloadBody, type LeaveId } from '../payloads';
import { REPORT, TEXTS } from '../texts';
import { colors, spacing } from '../../core/theme';

/** Stores and opens the report; a refusal, no connection or a file not written is told. */
export async function downloadPdf(id: LeaveId): Promise<void> {
  const outcome = await tryDownloadDocument({
    request: { method: 'POST', url: LEAVE_DOWNLOAD, body: leaveDownloadBody(id) },
    fileName: documentFileName('leave-report-', id),
    reportName: REPORT.name,
    refuseHttpErrors: true,
  });
  if (outcome === 'failed') alert(COMMON.error, REPORT.failed);
}

/** The header's PDF button of one application. */
export function LeaveReportButton({ id }: { id: LeaveId }) {
  useEffect(() => askStoragePermissionsForLog(), []);
  // Drawn by the header, not by the screen: it follows a change of language itself.
  const { t } = useLang();
  return (
    <Pressable
      onPress={() => void downloadPdf(id)}
      accessibilityRole="button"
      accessibilityLabel={t(TEXTS.downloadReport)}
      hitSlop={8}
      style={styles.button}
      testID="leave-report-button"
    >
      <Icon name="file-pdf-box" size={35} color={colors.onPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: spacing.xs },
});
