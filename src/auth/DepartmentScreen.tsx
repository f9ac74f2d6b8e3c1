/*
 * Fills the screen with the website's login page in a web view.
 */
import { WebView } from 'react-native-webview';
import { WEB_URL } from '../core/config';

export function DepartmentScreen() {
  return <WebView source={{ uri: WEB_URL + '/login' }} style={{ flex: 1 }} startInLoadingState />;
}
