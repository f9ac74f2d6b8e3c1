import { MessageView } from '../core/widgets';
import { TEXTS } from './texts';

/** No retirement application can be followed yet: the screen says so. */
export function StatusRetirementCardScreen() {
  return <MessageView text={TEXTS.working} />;
}
