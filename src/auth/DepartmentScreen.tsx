import { WebView } from 'react-native-webview';
import { WEB_URL } from '../core/config';
import { useLang } from '../core/texts';

export function DepartmentScreen() {
  // The page is asked for in the member's language, not the phone's.
  const { lang } = useLang();
  return <WebView source={{ uri: `${WEB_URL}/login?lang=${lang}` }} style={{ flex: 1 }} startInLoadingState />;
}
