import type { ViewStyle } from 'react-native';

/** The lift of cards and tiles above the page. */
export const raised: ViewStyle = {
  backgroundColor: '#fff',
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};
