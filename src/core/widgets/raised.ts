import type { ViewStyle } from 'react-native';
import { colors } from '../theme';

/** The lift of cards and tiles above the page. */
export const raised: ViewStyle = {
  backgroundColor: colors.surface,
  shadowColor: colors.shadow,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/** The lighter lift of cards in a list or a menu. */
export const cardLift: ViewStyle = {
  shadowColor: colors.shadow,
  shadowOpacity: 0.1,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};
