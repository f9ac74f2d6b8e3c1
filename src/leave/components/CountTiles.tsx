/*
 * Loads the leave counts and draws a grid of tiles, each with its own badge, colour and target
 * route. The caller's list decides which tiles appear and in what order, while the counts come
 * from one shared load.
 */
import { currentLang, pick, type Bilingual } from '../../core/texts';
import type { DashboardRoute } from '../../core/navigation/routes';
import { useOpen } from '../../core/navigation/useOpen';
import { LoadView } from '../../core/load';
import { FeatureTile, Icon, type IconName } from '../../core/widgets';
import type { LeaveCountKey } from '../payloads';
import { TileGrid } from '../../core/widgets/TileGrid';
import { useLeaveCounts } from './useLeaveCounts';

export interface CountTile {
  /**
   * Its English text is also the React key, so it must be unique within one list, whatever
   * language is shown.
   */
  label: Bilingual;
  icon: IconName;
  /**
   * Picks this tile's number out of the loaded counts.
   */
  count: LeaveCountKey;
  /**
   * Used for both the icon and the band of the tile.
   */
  color: string;
  route: DashboardRoute;
}

/** Tiles with a count badge each, shown once this screen's counts have come. */
export function CountTiles({ tiles }: { tiles: readonly CountTile[] }) {
  const open = useOpen();
  const state = useLeaveCounts();
  return (
    <LoadView
      state={state}
      render={(counts) => (
        <TileGrid>
          {tiles.map((tile) => (
            <FeatureTile
              key={tile.label.en}
              label={pick(tile.label, currentLang())}
              icon={<Icon name={tile.icon} size={46} color={tile.color} />}
              count={counts[tile.count]}
              bandColor={tile.color}
              onPress={() => open(tile.route)}
            />
          ))}
        </TileGrid>
      )}
    />
  );
}
