import { ApolloProvider } from '@apollo/client/react';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { isDeviceInfoConstantsLoaded, loadDeviceInfoConstants } from '@/device/deviceInfoConstants';
import { loadAppFonts } from '@/theme/fonts';
import { graphQLClient } from '@/api/client';
import { useTrackingToken } from '@/api/trackingTokens';
import { store, persistor } from '@/store/store';
import { ICON_FONT } from '@/components/Icon';

import { AppContainer } from './startup';

// A font that fails to load falls back to the system's, which is better than an app that never draws.
function loadFonts(): Promise<unknown> {
  return Promise.all([loadAppFonts(), loadAsync(ICON_FONT)]).catch(() => undefined);
}

/** The root view: nothing until the device record and the fonts are in, then the providers and the container. */
export default function App() {
  // Before anything else, and before the device record: every request carries the visit tokens.
  useTrackingToken();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    const deviceRecord = isDeviceInfoConstantsLoaded() ? Promise.resolve() : loadDeviceInfoConstants();
    Promise.all([deviceRecord, loadFonts()]).finally(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!ready) return null;

  return (
    <ApolloProvider client={graphQLClient}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <AppContainer />
        </PersistGate>
      </Provider>
    </ApolloProvider>
  );
}
