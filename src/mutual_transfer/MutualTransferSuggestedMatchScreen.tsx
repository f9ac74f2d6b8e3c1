/*
 * Shows the suggested requests under a heading by configuring the shared `RequestList`; a tap on a
 * number opens that request's detail.
 */
import { useLang } from '../core/texts';
import { useNavigation } from '@react-navigation/native';
import type { ScreenProps } from '../core/navigation/types';
import { fetchSuggested } from './api';
import { HeadingChip } from './components/HeadingChip';
import { RequestList } from './components/RequestList';
import { detailParams } from './params';
import { selectionBackground, suggestedStatus } from './requests';
import { TEXTS } from './texts';

export function MutualTransferSuggestedMatchScreen(_: ScreenProps<'MutualTransferSuggestedMatch'>) {
  const { t } = useLang();
  // The screen's own navigation type is named because `push` belongs to stack navigators and is
  // missing from the general type.
  const navigation = useNavigation<ScreenProps<'MutualTransferSuggestedMatch'>['navigation']>();
  // Status code 4 gets no status row here, though the own list labels it rejected: the suggested
  // table ends at 3.
  return (
    <RequestList
      fetch={fetchSuggested}
      testID="mt-suggested-list"
      heading={<HeadingChip title={t(TEXTS.suggestedHeading)} />}
      numberBackground={selectionBackground}
      // Always a new detail on top, even when one is already open below.
      onOpen={(r) => navigation.push('MutualTransferSelectedDetail', detailParams(r, 'suggestedMatch'))}
      status={suggestedStatus}
    />
  );
}
