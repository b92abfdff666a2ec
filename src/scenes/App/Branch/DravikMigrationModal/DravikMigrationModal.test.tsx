/*
 * Checks when the migration modal appears and where its two buttons lead. Each case feeds a
 * campaign status through a mocked settings query and the marketplaces through props, then waits
 * for the answer before looking at the screen. Navigation and link opening are replaced by spies,
 * so the outcomes are read from their calls.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { DRAVIK_STORE_LINK } from '@/constants/app';
import { SystemDravikMigrationCampaignStatus as Status, SystemMarketplace } from '@/api/enums';
import { GET_SYSTEM_SETTINGS_QUERY } from '@/campaign/systemSettings';
import { openUrl } from '@/links/openUrl';

import { DravikMigrationModal } from './DravikMigrationModal';

/**
 * Jest hoists the mock factories above this declaration and accepts outside variables in them when
 * the name starts with "mock". The value is read when the hook runs, by which time it is set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/links/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const settings = (status: Status): MockLink.MockedResponse[] => [
  {
    request: { query: GET_SYSTEM_SETTINGS_QUERY },
    result: { data: { settings: { giftCouponsBannerEnabled: false, dravikMigrationCampaignStatus: status } } },
  },
];

async function drawModal(
  status: Status,
  activeMarketplaces: SystemMarketplace[] | null,
  dravikMarketplaceDeeplink: string | null = null,
) {
  renderWithProviders(
    <DravikMigrationModal
      branchName="Studio Ala"
      activeMarketplaces={activeMarketplaces}
      dravikMarketplaceDeeplink={dravikMarketplaceDeeplink}
    />,
    { mocks: settings(status) },
  );
  // The mocked server answers after a short, realistic delay.
  await act(async () => {
    // The modal is also hidden while the settings are loading, so without this wait the cases
    // expecting it hidden would pass before the status had any effect.
    await new Promise((resolve) => setTimeout(resolve, 80));
  });
}

const onDravik = [SystemMarketplace.Tavelo, SystemMarketplace.Dravik];

// Clearing resets the call counts that the tests compare with 1, but keeps the implementations, so
// openUrl still resolves to true.
beforeEach(() => jest.clearAllMocks());

describe('DravikMigrationModal', () => {
  // The first row meets both conditions; the others each break one: a Soft status, a list without
  // Dravik, or no list at all.
  it.each([
    { status: Status.Hard, marketplaces: onDravik, shown: true },
    { status: Status.Soft, marketplaces: onDravik, shown: false },
    { status: Status.Hard, marketplaces: [SystemMarketplace.Tavelo], shown: false },
    { status: Status.Hard, marketplaces: null, shown: false },
  ])('with $status and $marketplaces it shows: $shown', async ({ status, marketplaces, shown }) => {
    await drawModal(status, marketplaces);
    expect(screen.queryByTestId('dravikMigrationModal') !== null).toBe(shown);
  });

  it("opens the salon's own link, then leaves the screen", async () => {
    await drawModal(Status.Hard, onDravik, 'https://dravik.app/s/studio-ala');
    expect(screen.getByText('tylko przez aplikację Dravik.')).toBeTruthy();
    // The async act lets the awaited link opening settle, since the component goes back after it
    // and not in the same tick as the press.
    await act(async () => fireEvent.press(screen.getByTestId('acceptButton')));
    expect(openUrl).toHaveBeenCalledWith('https://dravik.app/s/studio-ala');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('opens the partner listing for a salon without a link of its own', async () => {
    await drawModal(Status.Hard, onDravik, null);
    await act(async () => fireEvent.press(screen.getByTestId('acceptButton')));
    expect(openUrl).toHaveBeenCalledWith(DRAVIK_STORE_LINK);
  });

  it('leaves the screen by its back button without opening anything', async () => {
    await drawModal(Status.Hard, onDravik);
    // Going back happens synchronously in the press handler, so no async act is needed here.
    fireEvent.press(screen.getByTestId('backButton'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
