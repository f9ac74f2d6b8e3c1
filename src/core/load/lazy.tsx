import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { SmallLoader } from '../widgets/Loading';
import { RetryView } from './LoadView';
import type { Lazy } from './lazyValue';

export { Lazy, type LazyState } from './lazyValue';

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
