import { View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { WEB_URL } from '../core/config';
import { useLang } from '../core/texts';
import { TEXTS } from './texts';

/** The department's own page in a frame; the app takes no part in it. */
export function DepartmentScreen() {
  // A frame sends the browser's language, not the app's: the page is asked for the member's.
  const { lang, t } = useLang();
  return (
    <View style={{ flex: 1 }}>
      {unstable_createElement('iframe', {
        src: `${WEB_URL}/login?lang=${lang}`,
        title: t(TEXTS.departmentLogin),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}
