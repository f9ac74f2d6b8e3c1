import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StackRoute } from './routes';
import { openRoute } from './useOpen';

/** Back to a subsystem's menu as it was opened, its own parameters kept. */
export function useBackTo(menu: StackRoute): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => openRoute(navigation, menu), [navigation, menu]);
}
