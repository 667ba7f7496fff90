import 'react-native-gesture-handler';
import './src/platform/startFonts';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import appName from './src/config/appName';
import brandConfig from './src/config/brand';
import { createNotificationChannel } from './src/platform/notificationChannel';
import { logError } from './src/utils/errors';

createNotificationChannel({
  id: brandConfig.PUSH_CHANNEL_ID,
  name: brandConfig.PUSH_CHANNEL_NAME,
  description: brandConfig.PUSH_CHANNEL_DESCRIPTION,
}).catch(logError);

// The root under the app's own name, and under "main", which the native projects and the web
// build start.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
