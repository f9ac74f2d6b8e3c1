// The viewer's zoom and pan arithmetic, kept apart from the gestures that drive it.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
const STEP = 1.25;

export const clampScale = (s: number) => (Number.isFinite(s) ? Math.min(MAX_SCALE, Math.max(MIN_SCALE, s)) : MIN_SCALE);

/** One wheel turn: up (negative delta) zooms in, in proportion to how far it turned. */
export const wheelScale = (scale: number, deltaY: number) =>
  clampScale(scale * Math.exp(-Math.max(-300, Math.min(300, deltaY)) * 0.002));

export const stepIn = (scale: number) => clampScale(scale * STEP);
export const stepOut = (scale: number) => clampScale(scale / STEP);

/** A double tap or double-click zooms in from the whole page and back out from anywhere else. */
export const toggledScale = (scale: number) => (scale > MIN_SCALE + 0.01 ? MIN_SCALE : DOUBLE_TAP_SCALE);

export function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Two fingers: the scale follows their spread from where the pinch began. */
export const pinchScale = (startScale: number, startDistance: number, nowDistance: number) =>
  startDistance <= 0 ? clampScale(startScale) : clampScale((startScale * nowDistance) / startDistance);

/** Keeps a zoomed page covering its frame: it can move no further than its overhang. */
export function clampPan(x: number, y: number, scale: number, width: number, height: number): { x: number; y: number } {
  const maxX = ((scale - 1) * width) / 2;
  const maxY = ((scale - 1) * height) / 2;
  const clamp = (v: number, m: number) => (m <= 0 ? 0 : Math.min(m, Math.max(-m, v)));
  return { x: clamp(x, maxX), y: clamp(y, maxY) };
}

/** The page nearest to a scroll offset. */
export function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}
