// Phones: the viewer's Modal takes the device's back action; there are no keys, wheel or history.

import type { ViewerKeys } from './viewerTypes';

export function useViewerKeys(keys: ViewerKeys | null): void {
  void keys;
}

export function useBrowserBack(open: boolean, close: () => void): void {
  void open;
  void close;
}

/** Wheel zoom exists only on the web. */
export function onWheelOf(node: unknown, handler: (deltaY: number) => void): () => void {
  void node;
  void handler;
  return () => undefined;
}

/** Double-click zoom exists only on the web; phones use a double tap. */
export function onDoubleClickOf(node: unknown, handler: () => void): () => void {
  void node;
  void handler;
  return () => undefined;
}

/** Phones zoom on a double tap (timed here); the web has its own double-click. */
export const TAP_ZOOM = true;

/** The web's modal layer needs the dialog's name set on it; phones name the view itself. */
export function nameModalLayer(node: unknown, label: string): void {
  void node;
  void label;
}
