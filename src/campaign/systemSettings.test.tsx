/*
 * Checks how many requests the settings hook sends when several components read at start, and that
 * they end up showing the same status. Each test draws a root reader with an optional screen
 * beneath one Apollo client, then redraws with another screen to imitate navigation. The
 * in-process API records the requests, can lose them by name, and holds the settings it answers
 * with.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createInProcessApi, type InProcessApi, sentNamed } from '@/test/inProcessApi';

import { useSystemSettings } from './systemSettings';

function Settings({ name, joinStartRead }: { name: string; joinStartRead?: boolean }) {
  // The text tells three states apart: a request still under way, one that ended without a status,
  // and the status itself.
  const { answered, campaignStatus } = useSystemSettings({ joinStartRead });
  return <Text testID={name}>{answered ? (campaignStatus ?? 'no answer') : 'waiting'}</Text>;
}

// The root stack reads the settings at start, beneath the screens.
function RootStack({ children }: { children?: ReactNode }) {
  return (
    <>
      <Settings name="root" />
      {children}
    </>
  );
}

const Dashboard = () => <Settings name="dashboard" joinStartRead />;
const LaterScreen = () => <Settings name="later" />;

/**
 * Counts requests sent, including those whose answer is lost.
 */
const reads = (api: InProcessApi) => sentNamed(api, 'GetSystemSettings').length;

function draw(api: InProcessApi, children?: ReactNode) {
  return (
    <ApolloProvider client={api.client}>
      <RootStack>{children}</RootStack>
    </ApolloProvider>
  );
}

describe('the system settings at start', () => {
  it.each([
    { built: 'with the root stack', together: true },
    { built: 'after the root stack had its answer', together: false },
  ])('are read once when the dashboard is built $built', async ({ together }) => {
    const api = createInProcessApi();
    // Drawn together, both readers mount while nothing is cached, so a single request depends on
    // the dashboard joining the root's.
    const view = render(draw(api, together ? <Dashboard /> : undefined));
    if (!together) {
      // The root's answer must be in the cache before the dashboard mounts, or this case would
      // repeat the first one.
      expect(await screen.findByText('OFF')).toBeTruthy();
      view.rerender(draw(api, <Dashboard />));
    }
    await waitFor(() => expect(screen.getByTestId('dashboard')).toHaveTextContent('OFF'));
    expect(screen.getByTestId('root')).toHaveTextContent('OFF');
    expect(reads(api)).toBe(1);
  });

  it("are read by the dashboard itself when the root stack's read found no answer", async () => {
    const api = createInProcessApi();
    // The root's request now ends without data, leaving nothing in the cache for the dashboard to
    // take.
    api.lost.add('GetSystemSettings');
    const view = render(draw(api));
    expect(await screen.findByText('no answer')).toBeTruthy();
    // Cleared before the dashboard mounts, so that its own request gets through.
    api.lost.clear();
    view.rerender(draw(api, <Dashboard />));
    await waitFor(() => expect(screen.getByTestId('dashboard')).toHaveTextContent('OFF'));
    expect(reads(api)).toBe(2);
  });

  it('are read again by a screen built later', async () => {
    const api = createInProcessApi();
    const view = render(draw(api, <Dashboard />));
    await waitFor(() => expect(screen.getByTestId('dashboard')).toHaveTextContent('OFF'));
    // Changed only at the API; the cache still holds OFF, so SOFT can appear only through a new
    // request.
    api.state.systemSettings.dravikMigrationCampaignStatus = 'SOFT';
    view.rerender(draw(api, <LaterScreen />));
    await waitFor(() => expect(screen.getByTestId('later')).toHaveTextContent('SOFT'));
    // The root sends nothing itself: the later screen's answer reaches it through the shared
    // cache.
    expect(screen.getByTestId('root')).toHaveTextContent('SOFT');
    expect(reads(api)).toBe(2);
  });
});
