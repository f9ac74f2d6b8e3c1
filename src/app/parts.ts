import { Lazy } from '../core/load/lazy';
import type { StackRoute, TitleOf } from '../core/navigation/routes';
import type { SubsystemScreens } from '../core/navigation/types';

/** A subsystem's screens module, as its dynamic import resolves it: the screens and their titles. */
export type PartModule = { SCREENS: SubsystemScreens; TITLES: Partial<Record<StackRoute, TitleOf>> };

/** One lazily fetched subsystem: its screens and titles, fetched once, on first need. */
export class Part extends Lazy<PartModule> {
  constructor(
    readonly name: string,
    fetchModule: () => Promise<PartModule>,
  ) {
    super(fetchModule);
  }
}
