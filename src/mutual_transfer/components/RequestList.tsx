import { Fragment, useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RequestResult } from '../../core/api';
import { LoadView, failed, ready, useScreenLoad } from '../../core/load';
import { spacing } from '../../core/theme';
import { colors } from '../theme';
import { MessageView } from '../../core/widgets';
import { listRows, readRequests, type MtRequest, type StatusLabel } from '../requests';
import { CARD_ROWS, TEXTS } from '../texts';
import { RequestCard } from './RequestCard';

/** What a list screen tells the shared list: where it loads from and how its cards differ. */
export interface RequestListProps {
  fetch: () => Promise<RequestResult>;
  testID: string;
  heading?: ReactNode;
  numberBackground: (r: MtRequest) => string;
  onOpen: (r: MtRequest) => void;
  status: (code: number | null) => StatusLabel | undefined;
  /** Rows inside a card, after its own. */
  inside?: (r: MtRequest) => ReactNode;
  /** What follows a card (its own button). */
  below?: (r: MtRequest) => ReactNode;
}

/**
 * A list of requests, each a card that opens it. Any reply but a carried-out one shows the
 * no-requests text; an empty list, an empty page.
 */
export function RequestList({
  fetch,
  testID,
  heading,
  numberBackground,
  onOpen,
  status,
  inside,
  below,
}: RequestListProps) {
  const load = useCallback(async () => {
    const result = await fetch();
    if (result.kind === 'failed') return failed();
    return ready(result.kind === 'done' ? readRequests(result.reply) : ('none' as const));
  }, [fetch]);
  const state = useScreenLoad(load);
  return (
    <LoadView
      state={state}
      render={(records) =>
        records === 'none' ? (
          <MessageView text={TEXTS.noSuggested} />
        ) : (
          <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
            {heading}
            {records.map((r, i) => (
              <Fragment key={`${r.app_id}-${i}`}>
                <RequestCard
                  testID={`mt-card-${i}`}
                  number={{
                    title: CARD_ROWS.numberTitle,
                    underline: true,
                    value: r.app_id,
                    color: colors.mtNumber,
                    background: numberBackground(r),
                    onPress: () => onOpen(r),
                  }}
                  rows={listRows(r)}
                  status={status(r.status)}
                >
                  {inside?.(r)}
                </RequestCard>
                {below?.(r)}
              </Fragment>
            ))}
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxxl },
});
