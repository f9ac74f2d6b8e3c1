import { useParams } from '../core/navigation/useOpen';
import { text } from '../core/reply';
import { FollowUpForm } from './components/FollowUpForm';
import { ACTION } from './texts';

export function ScreenActionSendMoreInfoScreen() {
  const params = useParams();
  return <FollowUpForm id={text(params.id)} action="more_info" buttonText={ACTION.sendMessage} note={ACTION.note} />;
}
