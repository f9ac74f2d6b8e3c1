import type { ScreenProps } from '../core/navigation/types';
import { FollowUpForm } from './components/FollowUpForm';
import { useHeaderFont } from './components/useHeaderFont';
import { ACTION_KINDS } from './texts';
import { sideInLanguage } from '../core/texts';

/** Withdrawal or resolution, told apart by `action`; any other action has an empty header and button. */
export function ScreenActionScreen({ route }: ScreenProps<'ScreenAction'>) {
  const action = route.params?.action ?? '';
  const kind = Object.prototype.hasOwnProperty.call(ACTION_KINDS, action) ? ACTION_KINDS[action] : undefined;
  useHeaderFont(sideInLanguage(kind?.header ?? ''));
  return (
    <FollowUpForm
      id={route.params?.id ?? ''}
      action={action === 'cancel' ? 'cancel' : action === 'resolved' ? 'resolved' : null}
      buttonText={sideInLanguage(kind?.button ?? '')}
    />
  );
}
