import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { SmallLoader } from '../widgets/Loading';
import { RetryView } from './LoadView';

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

/** What `lazy` brings, drawn by `render`: the small loader while it comes, a retry when it could not. */
export function LazyView<T>({
  lazy,
  render,
  failedText,
}: {
  lazy: Lazy<T>;
  render: (value: T) => ReactNode;
  failedText?: string;
}) {
  const state = useSyncExternalStore(
    (l) => lazy.subscribe(l),
    () => lazy.current(),
  );
  useEffect(() => {
    void lazy.load();
  }, [lazy]);
  if (state.kind === 'ready') return render(state.value);
  if (state.kind === 'failed') return <RetryView text={failedText} onRetry={() => void lazy.load()} />;
  return <SmallLoader />;
}
