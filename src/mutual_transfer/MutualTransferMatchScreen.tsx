/*
 * Draws a menu of two tiles, one leading to the suggested matches and the other to the list of all
 * requests. It loads nothing itself: a press opens the next screen with an empty info object, and
 * that screen fetches its own data.
 */
import { colors } from '../core/theme';
import type { ScreenProps } from '../core/navigation/types';
import { useOpen } from '../core/navigation/useOpen';
import { FeatureTile, Icon } from '../core/widgets';
import { TileGrid } from '../core/widgets/TileGrid';
import { TEXTS } from './texts';

export function MutualTransferMatchScreen(_: ScreenProps<'MutualTransferMatch'>) {
  const open = useOpen();
  return (
    <TileGrid>
      <FeatureTile
        label={TEXTS.tiles.suggested}
        icon={<Icon name="check-decagram" size={46} color={colors.primary} />}
        onPress={() => open('MutualTransferSuggestedMatch', { info: {} })}
      />
      <FeatureTile
        label={TEXTS.tiles.all}
        icon={<Icon name="format-list-bulleted" size={46} color={colors.primary} />}
        onPress={() => open('MutualTransferAll', { info: {} })}
      />
    </TileGrid>
  );
}
