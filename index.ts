import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { applyFontFix } from './src/core/fontFix';
import { Root } from './src/app/Root';

applyFontFix();
// Expo registers the root under "main"; the native projects know the app as "velniv_org".
AppRegistry.registerComponent('velniv_org', () => Root);
registerRootComponent(Root);
