import { useNavigation } from '@react-navigation/native';
import { colors } from '../../core/theme';
import { useLayoutEffect } from 'react';
import { useDevanagariFor } from '../../core/fonts/devanagari';

/** A header title in Hindi takes the Devanagari font once it is loaded. */
export function useHeaderFont(title: string): void {
  const navigation = useNavigation();
  const deva = useDevanagariFor(title);
  useLayoutEffect(() => {
    if (!deva.ready) return;
    navigation.setOptions({ headerTitleStyle: { color: colors.surface, ...deva.bold, fontWeight: 'bold' } });
  }, [navigation, deva]);
}
