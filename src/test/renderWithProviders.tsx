import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export type ProviderOptions = {
  /** A real client (for tests against the local API); otherwise mocked answers. */
  client?: ApolloClient;
  mocks?: MockLink.MockedResponse[];
  /** Skip the navigation container for widgets that draw outside one. */
  withNavigation?: boolean;
};

// Wraps a screen in the providers that the app's root puts around it, so that
// a screen test reads like a user's steps.
export function AppProviders({
  children,
  client,
  mocks = [],
  withNavigation = true,
}: ProviderOptions & { children: ReactNode }) {
  const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  const graph = client ? (
    <ApolloProvider client={client}>{content}</ApolloProvider>
  ) : (
    <MockedProvider mocks={mocks}>{content}</MockedProvider>
  );
  return <SafeAreaProvider>{graph}</SafeAreaProvider>;
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions & RenderOptions = {}) {
  const { client, mocks, withNavigation, ...renderOptions } = options;
  return render(ui, {
    wrapper: ({ children }) => (
      <AppProviders client={client} mocks={mocks} withNavigation={withNavigation}>
        {children}
      </AppProviders>
    ),
    ...renderOptions,
  });
}
