import { ApolloClient, type ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configureStore } from '@reduxjs/toolkit';

import { ThemeProvider } from '@/theme/ThemeProvider';
import type { ThemeName } from '@/theme/ThemedValue';
import { createGraphQLCache } from '@/api/cache';
import { defaultOptions } from '@/api/client';
import { combinedReducers, type TaveloStore } from '@/store/store';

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

/**
 * A GraphQL client with the app's own settings (error policy "all", fetch policies, cache rules) over another
 * transport: mocked answers by default, or any link a test brings. A screen then meets a failed request the way it
 * does in the app, as an answer without data rather than a thrown error.
 */
export function createTestClient({
  mocks = [],
  link,
}: { mocks?: MockLink.MockedResponse[]; link?: ApolloLink } = {}): ApolloClient {
  return new ApolloClient({
    link: link ?? new MockLink(mocks),
    cache: createGraphQLCache(),
    defaultOptions: defaultOptions as unknown as ApolloClient.DefaultOptions.Input,
  });
}

export type ProviderOptions = {
  /** A store to inspect or prepare; a fresh one otherwise. */
  store?: TaveloStore;
  /** A client of the test's own (against the local API, say); otherwise the app's settings over `mocks`. */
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
  // One client per mounted tree: a re-render with new props must not drop what the cache already holds.
  const [mockClient] = useState(() => (client ? undefined : createTestClient({ mocks })));
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ApolloProvider client={client ?? mockClient!}>{themed}</ApolloProvider>
      </Provider>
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
