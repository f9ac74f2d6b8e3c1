// The member never sees this log. Only addresses and error names go here, never bodies or headers.
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.debug('[velniv]', ...parts);
  }
}

export function debugWarn(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.warn('[velniv]', ...parts);
  }
}
