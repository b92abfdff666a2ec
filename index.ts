// Before the libraries below, which keep the platform's scroll view and text widgets from the moment they load.
import './src/app/startup/installPlatformDefaults';
import './src/app/startup/gestureHandlerSetup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appName } from './src/app/startup/appName';
import { deferSharedChunk } from './src/app/startup/sharedChunk';
import { startUp } from './src/app/startup/startUp';
import { enableRowScrolling } from './src/platform/rowScrolling';

// Before any screen asks for its chunk, and after Expo has set up the chunk loader.
deferSharedChunk();
enableRowScrolling();
startUp();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native launchers and its web build start the component registered as "main".
registerRootComponent(App);
