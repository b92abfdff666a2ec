/*
 * Asks the back end for a client token once, when the screen mounts, and shows whether that
 * worked. The status starts as pending and moves to connected or failed; the token itself is not
 * read, only the success of the answer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from './constants/config';
import { crashReports } from './platform/crashReports';

// First screen of the app frame: proves that the build reaches its back end.
// The real start-up replaces it.
type Status = 'pending' | 'connected' | 'failed';

/**
 * Resolves to false for an HTTP error status and rejects when fetch itself fails, so only the
 * second kind reaches the catch in App and is reported as a crash.
 */
async function requestAnonymousToken(): Promise<boolean> {
  const response = await fetch(`${Config.API_URL}/oauth/token`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'client_credentials',
      client_id: Config.API_AUTH_APP_ID,
      client_secret: Config.API_AUTH_SECRET,
    }),
  });
  return response.ok;
}

export default function App() {
  const [status, setStatus] = useState<Status>('pending');

  useEffect(() => {
    // Cleared on unmount, so that a late answer sets no state; a late failure is still reported.
    let active = true;
    requestAnonymousToken()
      .then((ok) => active && setStatus(ok ? 'connected' : 'failed'))
      .catch((error: unknown) => {
        crashReports.captureException(error);
        if (active) setStatus('failed');
      });
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.container} testID="appRoot">
      <Text style={styles.title}>Tavelo</Text>
      <Text testID="connectionStatus" style={styles.status}>
        {status === 'pending' ? 'Łączenie…' : status === 'connected' ? 'Połączono z serwerem' : 'Brak połączenia'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#FBBA00' },
  status: { marginTop: 12, fontSize: 16, color: '#333333' },
});
