import RNRestart from 'react-native-restart';

// Runs the whole start-up again from the entry.
export function restartProcess(): void {
  RNRestart.restart();
}
