import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configureStore } from '@reduxjs/toolkit';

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
  const themed = (
    <ThemeProvider theme={theme}>
      {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
    </ThemeProvider>
  );
  const graph = client ? (
    <ApolloProvider client={client}>{themed}</ApolloProvider>
  ) : (
    <MockedProvider mocks={mocks}>{themed}</MockedProvider>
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
