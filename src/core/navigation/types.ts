import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ParamList, StackRoute } from './routes';

/** The props of the screen of route `R`: `route.params` typed by its subsystem's routes.ts. */
export type ScreenProps<R extends StackRoute> = NativeStackScreenProps<ParamList, R>;

/** The screen components of one subsystem, by route, as the app's screen map reads them. */
export type SubsystemScreens = { [R in StackRoute]?: ComponentType<ScreenProps<R>> };

/**
 * A subsystem's screen table (src/<name>/screens.ts), typed against its own parameter map: a
 * route without its screen, or a screen without its route, fails the typecheck.
 */
export type ScreensOf<P> = { [R in keyof P & StackRoute]: ComponentType<ScreenProps<R>> };

/** The arguments that follow the route in `open(route, ...)`: none, or the route's parameters. */
export type OpenArgs<R extends StackRoute> = undefined extends ParamList[R]
  ? [params?: ParamList[R]]
  : [params: ParamList[R]];

export type Open = <R extends StackRoute>(route: R, ...params: OpenArgs<R>) => void;
