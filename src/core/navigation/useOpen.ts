import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Params, StackRoute } from './routes';
import type { Open } from './types';
import { rec, type Rec } from '../reply';

/**
 * Opening a route goes back to it when it is already in the stack, merging the new
 * parameters into its own; otherwise it is pushed.
 */
export function openRoute(navigation: NavigationProp<ParamListBase>, route: StackRoute, params?: object): void {
  const navigate = navigation.navigate as (name: string, params?: object, options?: object) => void;
  navigate.call(navigation, route, params, { pop: true, merge: true });
}

/** `open(route, params)`, the parameters checked against the route's entry in routes.ts. */
export function useOpen(): Open {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback<Open>((route, ...params) => openRoute(navigation, route, params[0]), [navigation]);
}

/** The screen's own parameters, always an object; typed screens read `route.params` instead. */
export function useParams(): Rec {
  return rec(useRoute().params);
}

export type { Params };
