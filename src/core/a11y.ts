// Accessibility states that React Native's own props do not carry to the web.

/** A toggle button's state (the rating stars): aria-pressed, which the web renders as is. */
export function pressedState(pressed: boolean): object {
  return { 'aria-pressed': pressed };
}
