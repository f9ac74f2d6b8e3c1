// Phones: the screen reader moves to a new screen by itself.
export function focusScreenHeading(): void {}

export function focusFirstField(_container: unknown): void {}
