/*
 * Renders the shared follow-up form for a further message on one grievance, with a fixed action,
 * its own button text and a note.
 */
import { useLang } from '../core/texts';
import type { ScreenProps } from '../core/navigation/types';
import { FollowUpForm } from './components/FollowUpForm';
import { ACTION } from './texts';

export function ScreenActionSendMoreInfoScreen({ route }: ScreenProps<'ScreenActionSendMoreInfo'>) {
  const { t } = useLang();
  return (
    <FollowUpForm
      id={route.params?.id ?? ''}
      action="more_info"
      buttonText={t(ACTION.sendMessage)}
      note={t(ACTION.note)}
    />
  );
}
