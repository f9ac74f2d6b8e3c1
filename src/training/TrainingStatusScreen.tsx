/*
 * Fetches the member's training applications and draws each as a card with its progress strip
 * above its particulars. The loader turns the reply into one of three states, failed, empty or
 * ready, and LoadView picks what to draw from it. The card's rows come from STATUS_ROWS, the same
 * table that readApplications uses to fill the fields, so titles and values stay in step.
 */
import { useLang } from '../core/texts';
import { ScrollView, StyleSheet, View } from 'react-native';
import { empty, failed, LoadView, ready, useScreenLoad, type LoadResult } from '../core/load';
import { colors, radii, spacing } from '../core/theme';
import { TitleValueRow } from '../core/widgets/TitleValueRow';
import { raised } from '../core/widgets/raised';
import { fetchTrainingStatus } from './api';
import { TrainingProgress } from './components/TrainingProgress';
import { readApplications, type TrainingApplication } from './rules';
import { STATUS_ROWS, TEXTS } from './texts';

/** A refusal, like an empty list, means the member has applied for nothing yet. */
async function loadApplications(): Promise<LoadResult<TrainingApplication[]>> {
  const result = await fetchTrainingStatus();
  if (result.kind === 'failed') return failed();
  // Any kind other than failed or done is taken as no applications, without showing the server's
  // message.
  const items = result.kind === 'done' ? readApplications(result.reply) : [];
  // Ready is returned with at least one item, so the render function below needs no case for an
  // empty list; the "none applied" text is drawn through noData.
  return items.length > 0 ? ready(items) : empty;
}

export function TrainingStatusScreen() {
  const { t } = useLang();
  const state = useScreenLoad(loadApplications);
  return (
    <LoadView
      state={state}
      // Until the reply comes the screen stays empty.
      loading={<View style={styles.page} />}
      noData={t(TEXTS.noneApplied)}
      render={(items) => (
        // Focusable, so that a keyboard can scroll a list of cards that holds no control.
        <ScrollView style={styles.page} contentContainerStyle={styles.content} focusable>
          {items.map((item, i) => (
            <View key={i} style={styles.card} testID="training-card">
              <TrainingProgress stage={item.stage} />
              {STATUS_ROWS.map(([title, field]) => (
                <TitleValueRow key={field} title={t(title)} value={item[field]} />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.sm, paddingBottom: spacing.xxl },
  card: { borderRadius: radii.md, padding: spacing.md, marginBottom: spacing.md, ...raised },
});
