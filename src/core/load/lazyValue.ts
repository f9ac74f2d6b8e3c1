// Kept apart from its view, so that modules under the request layer (the language) can use it.

export type LazyState<T> = { kind: 'loading' } | { kind: 'ready'; value: T } | { kind: 'failed' };

/**
 * Code fetched once, on first need (on the web, a bundle of its own); a failed fetch is
 * forgotten, so the next try fetches again.
 */
export class Lazy<T> {
  private state: LazyState<T> = { kind: 'loading' };
  private pending: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetchValue: () => Promise<T>) {}

  current(): LazyState<T> {
    return this.state;
  }

  /** Starts the fetch unless it runs or has succeeded; resolves when it is over either way. */
  load(): Promise<void> {
    if (this.state.kind === 'ready') return Promise.resolve();
    if (this.pending) return this.pending;
    this.set({ kind: 'loading' });
    this.pending = this.fetchValue().then(
      (value) => {
        this.pending = null;
        this.set({ kind: 'ready', value });
      },
      () => {
        this.pending = null;
        this.set({ kind: 'failed' });
      },
    );
    return this.pending;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: LazyState<T>) {
    this.state = next;
    this.listeners.forEach((l) => l());
  }
}
