/*
 * Shows one tile per grievance status with its count and leads on to the wizard or to a list. The
 * counts load on opening and again on a pull; a failed load raises an alert.
 */
import { readyFrom, useScreenLoad } from '../core/load';
import type { ScreenProps } from '../core/navigation/types';
import { useOpen } from '../core/navigation/useOpen';
import { fetchCounts } from './api';
import { RefreshPage } from './components/RefreshPage';
import { StatusTile } from './components/StatusTile';
import { TILES } from './labels';
import { NO_COUNTS, readCounts } from './records';
import { WIZARD } from './texts';

/**
 * Kept outside the component, so each render passes the same loader.
 */
const loadCounts = async () => readyFrom(await fetchCounts(), readCounts);

/** The grievance dashboard: counts per status, kept until the member pulls for new ones. */
export function HelpDeskScreen(_props: ScreenProps<'HelpDesk'>) {
  const open = useOpen();
  const state = useScreenLoad(loadCounts, { initial: NO_COUNTS, failure: 'alert' });
  const counts = state.kind === 'ready' ? state.data : NO_COUNTS;
  const { refreshing, refresh } = state;

  // The order of `TILES` carries meaning: position 0 opens the wizard, and a later position is
  // sent as the list's status, so the second tile asks for status 1. A tile without a count gets
  // -1 and shows no badge.
  return (
    <RefreshPage refreshing={refreshing} onRefresh={refresh}>
      {TILES.map((tile, position) => (
        <StatusTile
          key={tile.icon}
          label={tile.label}
          icon={tile.icon}
          badge={tile.badge}
          count={tile.count === null ? -1 : counts[tile.count]}
          onPress={() =>
            position === 0
              ? open('Disclaimer', { id: 0, title: WIZARD.header.en })
              : open('ScreenListDetails', { id: position, title: tile.label })
          }
        />
      ))}
    </RefreshPage>
  );
}
