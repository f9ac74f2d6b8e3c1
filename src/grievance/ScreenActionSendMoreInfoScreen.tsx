/*
 * Shows the follow-up form with its action fixed to `more_info`, so the route supplies only the
 * grievance's id.
 */
import type { ScreenProps } from '../core/navigation/types';
import { FollowUpForm } from './components/FollowUpForm';
import { ACTION } from './texts';

export function ScreenActionSendMoreInfoScreen({ route }: ScreenProps<'ScreenActionSendMoreInfo'>) {
  return (
    <FollowUpForm id={route.params?.id ?? ''} action="more_info" buttonText={ACTION.sendMessage} note={ACTION.note} />
  );
}
