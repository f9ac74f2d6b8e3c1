import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useDevanagariFor } from '../../core/fonts/devanagari';

/** A header title in Hindi takes the Devanagari font once it is loaded. */
export function useHeaderFont(title: string): void {
  const navigation = useNavigation();
  const deva = useDevanagariFor(title);
  useLayoutEffect(() => {
    if (!deva.ready) return;
    navigation.setOptions({ headerTitleStyle: { color: '#fff', ...deva.bold, fontWeight: 'bold' } });
  }, [navigation, deva]);
}
