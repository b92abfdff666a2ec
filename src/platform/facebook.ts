import { LoginManager } from 'react-native-fbsdk-next';

// Ends the Facebook session that a Facebook sign-in left behind on the device.
export function logOutOfFacebook(): void {
  LoginManager.logOut();
}
