import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configureStore } from '@reduxjs/toolkit';

import { createGraphQLCache } from '@/api/cache';
import { defaultOptions } from '@/api/client';
import { combinedReducers, type TaveloStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';
import type { ThemeName } from '@/theme/ThemedValue';

/**
 * A store like the app's but without persistence: the test storage is shared by
 * every test of a file, and a record restored from an earlier test would land
 * over what this test prepared.
 */
export function createTestStore(): TaveloStore {
  return configureStore({
    reducer: combinedReducers,
    devTools: false,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

export type ProviderOptions = {
  /** A store to inspect or prepare; a fresh one otherwise. */
  store?: TaveloStore;
  /** A real client (for tests against the local API); otherwise mocked answers. */
  client?: ApolloClient;
  mocks?: MockLink.MockedResponse[];
  theme?: ThemeName;
  /** Skip the navigation container for widgets that draw outside one. */
  withNavigation?: boolean;
};

// The app's own request policies; their types speak of the library's defaults, as in the client itself.
const clientOptions = defaultOptions as unknown as ApolloClient.DefaultOptions;

type AppProvidersProps = Omit<ProviderOptions, 'store'> & { store: TaveloStore; children: ReactNode };

// Wraps a screen in the providers that the app's root puts around it, so that
// a screen test reads like a user's steps.
export function AppProviders({
  children,
  store,
  client,
  mocks = [],
  theme = 'light',
  withNavigation = true,
}: AppProvidersProps) {
  // The app's own cache rules (keys, merged pages), fresh for every test.
  const [cache] = useState(createGraphQLCache);
  const themed = (
    <ThemeProvider theme={theme}>
      {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
    </ThemeProvider>
  );
  const graph = client ? (
    <ApolloProvider client={client}>{themed}</ApolloProvider>
  ) : (
    <MockedProvider mocks={mocks} cache={cache} defaultOptions={clientOptions}>
      {themed}
    </MockedProvider>
  );
  return (
    <SafeAreaProvider>
      <Provider store={store}>{graph}</Provider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions & RenderOptions = {}) {
  const { store = createTestStore(), client, mocks, theme, withNavigation, ...renderOptions } = options;
  const result = render(ui, {
    wrapper: ({ children }) => (
      <AppProviders store={store} client={client} mocks={mocks} theme={theme} withNavigation={withNavigation}>
        {children}
      </AppProviders>
    ),
    ...renderOptions,
  });
  return { ...result, store };
}
