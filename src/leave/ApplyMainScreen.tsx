import { CountTiles, type CountTile } from './components/CountTiles';
import { colors } from '../core/theme';

const TILES: CountTile[] = [
  { label: 'lap', icon: 'calendar-range', count: 'leave_lap', color: colors.lapLeave, route: 'LAP' },
  { label: 'lhap', icon: 'calendar-heart', count: 'leave_lhap', color: colors.lhapLeave, route: 'LHAP' },
  { label: 'casual', icon: 'calendar-today', count: 'leave_cl', color: colors.casualLeave, route: 'Casual' },
];

export function ApplyMainScreen() {
  return <CountTiles tiles={TILES} />;
}
