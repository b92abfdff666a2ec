// First of all: chunks that screens load later need the shared chunk, which the web page no longer loads itself.
import './src/app/startup/sharedChunk';
// Before the libraries below, which keep the platform's scroll view and text widgets from the moment they load.
import './src/app/startup/installPlatformDefaults';
import './src/app/startup/gestureHandlerSetup';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appName } from './src/app/startup/appName';
import { startUp } from './src/app/startup/startUp';

startUp();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native launchers and its web build start the component registered as "main".
registerRootComponent(App);
