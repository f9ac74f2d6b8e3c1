import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ParamList, StackRoute } from './routes';

/** The props of the screen of route `R`: `route.params` typed by the route's entry in routes.ts. */
export type ScreenProps<R extends StackRoute> = NativeStackScreenProps<ParamList, R>;

/** The screen components of one subsystem, by route (see src/<name>/screens.ts). */
export type SubsystemScreens = { [R in StackRoute]?: ComponentType<ScreenProps<R>> };

/** The arguments that follow the route in `open(route, ...)`: none, or the route's parameters. */
export type OpenArgs<R extends StackRoute> = undefined extends ParamList[R]
  ? [params?: ParamList[R]]
  : [params: ParamList[R]];

export type Open = <R extends StackRoute>(route: R, ...params: OpenArgs<R>) => void;
