import { Alert } from 'react-native';

import type { SystemAlertButton } from './showSystemAlert.types';

export type { SystemAlertButton } from './showSystemAlert.types';

/** A system alert that only its buttons close: no tap outside, no back button. */
export function showSystemAlert(title: string, message: string, buttons: readonly SystemAlertButton[]): void {
  Alert.alert(title, message, [...buttons], { cancelable: false });
}
