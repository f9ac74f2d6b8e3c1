import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ViewerKeys } from './viewerTypes';

/** Escape closes, the arrows page, + and - zoom, 0 resets: while the viewer is open. */
export function useViewerKeys(keys: ViewerKeys | null): void {
  const latest = useRef(keys);
  useLayoutEffect(() => {
    latest.current = keys;
  });
  const active = keys !== null;
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (e: KeyboardEvent) => {
      const k = latest.current;
      if (!k) return;
      const action: Record<string, (() => void) | undefined> = {
        Escape: k.close,
        ArrowLeft: k.previous,
        ArrowRight: k.next,
        '+': k.zoomIn,
        '=': k.zoomIn,
        '-': k.zoomOut,
        '0': k.reset,
      };
      const run = action[e.key];
      if (!run) return;
      e.preventDefault();
      run();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [active]);
}

/**
 * The browser's Back closes the viewer: opening it adds one history entry with the same address
 * and the navigator's own state, so the navigator sees no change; closing it otherwise takes
 * that entry away again.
 */
export function useBrowserBack(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    let ours = true;
    window.history.pushState({ ...(window.history.state as object | null), velnivViewer: true }, '');
    const onPop = () => {
      ours = false;
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      const state = window.history.state as { velnivViewer?: boolean } | null;
      if (ours && state?.velnivViewer) window.history.back();
    };
  }, [open]);
}

function element(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

export function onWheelOf(node: unknown, handler: (deltaY: number) => void): () => void {
  const el = element(node);
  if (!el) return () => undefined;
  const onWheel = (e: WheelEvent) => {
    // A sideways wheel or trackpad swipe pages through the images; an upright one zooms.
    if (Math.abs(e.deltaX) > Math.abs(e.deltaY)) return;
    e.preventDefault();
    handler(e.deltaY);
  };
  el.addEventListener('wheel', onWheel, { passive: false });
  return () => el.removeEventListener('wheel', onWheel);
}

export function onDoubleClickOf(node: unknown, handler: () => void): () => void {
  const el = element(node);
  if (!el) return () => undefined;
  const onDbl = (e: MouseEvent) => {
    e.preventDefault();
    handler();
  };
  el.addEventListener('dblclick', onDbl);
  return () => el.removeEventListener('dblclick', onDbl);
}

export const TAP_ZOOM = false;

/** react-native-web's Modal draws its own unnamed role="dialog" layer: give it the viewer's name. */
export function nameModalLayer(node: unknown, label: string): void {
  const layer = element(node)?.parentElement?.closest('[aria-modal="true"]');
  if (layer) layer.setAttribute('aria-label', label);
}
