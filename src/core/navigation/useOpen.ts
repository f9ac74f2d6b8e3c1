import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Params, StackRoute } from './routes';
import { rec, type Rec } from '../reply';

/**
 * Opening a route goes back to it when it is already in the stack, merging the new
 * parameters into its own; otherwise it is pushed.
 */
export function openRoute(navigation: NavigationProp<ParamListBase>, route: StackRoute, params?: Params): void {
  const navigate = navigation.navigate as (name: string, params?: object, options?: object) => void;
  navigate.call(navigation, route, params, { pop: true, merge: true });
}

export function useOpen(): (route: StackRoute, params?: Params) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((route, params) => openRoute(navigation, route, params), [navigation]);
}

/** The screen's own parameters, always an object. */
export function useParams(): Rec {
  return rec(useRoute().params);
}
