/**
 * Types the `unstable_createElement` function, which takes an element name and optional props.
 */
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  export function unstable_createElement(type: string, props?: Record<string, unknown>): ReactElement;
}
