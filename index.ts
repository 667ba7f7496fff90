import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';

// Native builds look the root up by this name; registerRootComponent covers the web build.
AppRegistry.registerComponent('WolvaneStudio', () => App);
registerRootComponent(App);
