/*
 * Offers the kinds of leave to apply for as three tiles.
 */
import { both } from '../core/texts';
import { CountTiles, type CountTile } from './components/CountTiles';
import { colors } from './theme';

/**
 * count names the figure in the counts reply and route the screen a tap opens, so the LAP tile
 * shows leave_lap and leads to 'LAP'.
 */
const TILES: CountTile[] = [
  {
    label: both('lap', 'औसत वेतन छुट्टी (LAP)'),
    icon: 'calendar-range',
    count: 'leave_lap',
    color: colors.lapLeave,
    route: 'LAP',
  },
  {
    label: both('lhap', 'अर्ध औसत वेतन छुट्टी (LHAP)'),
    icon: 'calendar-heart',
    count: 'leave_lhap',
    color: colors.lhapLeave,
    route: 'LHAP',
  },
  {
    label: both('casual', 'आकस्मिक'),
    icon: 'calendar-today',
    count: 'leave_cl',
    color: colors.casualLeave,
    route: 'Casual',
  },
];

export function ApplyMainScreen() {
  return <CountTiles tiles={TILES} />;
}
