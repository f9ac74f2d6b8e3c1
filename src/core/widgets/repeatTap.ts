// The second tap of a double tap lands on whatever the first brought up: the next step's button,
// the next screen's. The press event tells it apart from a tap of its own: in a browser the click
// counts the taps that came in quick succession (`detail`); a phone stamps each touch with its time.

/** Taps closer than this on a phone are one double tap. */
export const DOUBLE_TAP_MS = 400;

interface PressLike {
  nativeEvent?: { detail?: unknown; timestamp?: unknown };
}

// The last tap a guarded button took, on any screen: a double tap may cross from one to the next.
let lastTaken: number | undefined;

/**
 * Whether a guarded button may act on this press: not when the browser counted it as the second
 * (or third) click, nor on a phone within DOUBLE_TAP_MS of the last press a guarded button took.
 */
export function tapTaken(event: unknown): boolean {
  const native = (event as PressLike | undefined)?.nativeEvent;
  if (typeof native?.detail === 'number' && native.detail >= 2) return false;
  const at = typeof native?.timestamp === 'number' && Number.isFinite(native.timestamp) ? native.timestamp : undefined;
  if (at !== undefined && lastTaken !== undefined && at >= lastTaken && at - lastTaken < DOUBLE_TAP_MS) return false;
  lastTaken = at;
  return true;
}

/** The handler, run only for a press that is no later tap of a double tap. */
export const oncePerTap =
  (act: () => void) =>
  (event?: unknown): void => {
    if (tapTaken(event)) act();
  };
