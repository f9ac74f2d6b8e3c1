import { addPartTitles, type TitleFrom } from '../core/navigation/routes';
import type { SubsystemScreens } from '../core/navigation/types';

/** A subsystem's screens module, as its dynamic import resolves it, with the Hindi of its titles. */
export type PartModule = {
  SCREENS: SubsystemScreens;
  TITLES?: Readonly<Record<string, string | TitleFrom | undefined>>;
};

export type PartState = { kind: 'loading' } | { kind: 'ready'; screens: SubsystemScreens } | { kind: 'failed' };

/**
 * One lazily fetched subsystem: fetched once, on first need; a failed fetch is forgotten, so the
 * next try fetches again.
 */
export class Part {
  private state: PartState = { kind: 'loading' };
  private pending: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly name: string,
    private readonly fetchModule: () => Promise<PartModule>,
  ) {}

  current(): PartState {
    return this.state;
  }

  /** Starts the fetch unless it runs or has succeeded; resolves when it is over either way. */
  load(): Promise<void> {
    if (this.state.kind === 'ready') return Promise.resolve();
    if (this.pending) return this.pending;
    this.set({ kind: 'loading' });
    this.pending = this.fetchModule().then(
      (module) => {
        this.pending = null;
        if (module.TITLES) addPartTitles(module.TITLES);
        this.set({ kind: 'ready', screens: module.SCREENS });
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

  private set(next: PartState) {
    this.state = next;
    this.listeners.forEach((l) => l());
  }
}
