import type { ScreenProps } from '../core/navigation/types';
import { MessageView } from '../core/widgets';
import { TEXTS } from './texts';

/** No retirement application can be followed yet: the screen says so. */
export function StatusRetirementCardScreen(_: ScreenProps<'StatusRetirementCard'>) {
  return <MessageView text={TEXTS.working} />;
}
