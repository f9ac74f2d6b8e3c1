import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { openRoute } from '../core/navigation/useOpen';

/** Back to the sick memo menu as it was opened, its own parameters kept. */
export function useBackToMenu(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => openRoute(navigation, 'SickMemoDashboard'), [navigation]);
}
