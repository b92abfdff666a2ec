/*
 * Runs the saved cards screen in a stack against an in-process API, so queries, mutations and
 * refetches take their full path. Tests check three places: the rows and headers on screen, the
 * operations sent, and the cards the API holds afterwards. The removal dialog is driven through
 * the modal state in the store, by calling the callbacks the screen put there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createCustomerApi, type InProcessApi, renderStack, sentNamed } from '@/test/inProcessApi';

import { UserCards } from './UserCards';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

/**
 * Made anew for each test, since tests delete cards and change the default one in its state.
 */
let api: InProcessApi;
beforeEach(() => {
  api = createCustomerApi();
});

/**
 * Reads `api` when called, so a test that changes the stored cards must do so before opening the
 * screen.
 */
const openCards = () => renderStack({ api, screens: { UserCards }, routes: [{ name: 'UserCards' }] });

/**
 * Passes at once when no indicator is shown, so tests first wait for a row to appear.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull());
/**
 * Returns test IDs in render order, and an empty list when there are no rows.
 */
const shownRows = () => screen.queryAllByTestId(/^cardRow/).map((row) => row.props.testID as string);
const headers = () => screen.queryAllByRole('header').map((header) => header.props.children as string);
/**
 * Real time spent inside `act`, so updates arriving meanwhile are applied.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the saved cards', () => {
  it('shows the usable cards, then the inactive ones, with their tags and actions', async () => {
    openCards();
    await screen.findByTestId('cardRow4242');
    await loaded();
    expect(headers()).toEqual(['Zapisane karty', 'Karty nieaktywne']);
    expect(shownRows()).toEqual(['cardRow4242', 'cardRow4444', 'cardRow0005']);
    expect(within(screen.getByTestId('cardRow4242')).getByText('Domyślna')).toBeTruthy();
    const inactive = within(screen.getByTestId('cardRow0005'));
    expect(inactive.getByText('Nieaktywna')).toBeTruthy();
    expect(inactive.getByText('Usuń')).toBeTruthy();
    expect(inactive.queryByTestId('cardMenuButton')).toBeNull();
  });

  it('shows only the inactive section when no card can pay, and the empty state when there is none', async () => {
    api.state.payments.cards = api.state.payments.cards.filter((card) => card.id === 'card-3');
    openCards();
    await screen.findByTestId('cardRow0005');
    expect(headers()).toEqual(['Karty nieaktywne']);

    // An inactive card has no menu, and its button deletes without a dialog.
    fireEvent.press(screen.getByText('Usuń'));
    expect(await screen.findByText('Brak zapisanych kart')).toBeTruthy();
    expect(sentNamed(api, 'DeletePaymentCard').map((op) => op.variables)).toEqual([{ id: 'card-3' }]);
    expect(api.state.payments.cards.filter((card) => card.id === 'card-3')).toEqual([]);
  });

  it('makes a card the default one from its menu, and shows the list as the server holds it', async () => {
    openCards();
    await screen.findByTestId('cardRow4444');
    await loaded();
    fireEvent.press(within(screen.getByTestId('cardRow4444')).getByTestId('cardMenuButton'));
    fireEvent.press(screen.getByText('Ustaw jako domyślną kartę.'));
    // Two is the opening query plus the refetch after the mutation. Once the second has been sent,
    // `loaded` waits for its answer, so the tags below come from the server's new list.
    await waitFor(() => expect(sentNamed(api, 'UserPaymentCards')).toHaveLength(2));
    await loaded();
    expect(sentNamed(api, 'SetDefaultPaymentCard').map((op) => op.variables)).toEqual([{ id: 'card-2' }]);
    expect(within(screen.getByTestId('cardRow4444')).getByText('Domyślna')).toBeTruthy();
    expect(within(screen.getByTestId('cardRow4242')).queryByText('Domyślna')).toBeNull();
  });

  it('deletes a usable card only once the dialog is accepted', async () => {
    const { store } = openCards();
    await screen.findByTestId('cardRow4242');
    await loaded();
    const removeFromMenu = async () => {
      fireEvent.press(within(screen.getByTestId('cardRow4242')).getByTestId('cardMenuButton'));
      fireEvent.press(screen.getByText('Usuń kartę'));
      // The question comes once the menu has closed.
      await waitFor(() => expect(store.getState().modal.visible).toBe(true));
    };

    await removeFromMenu();
    expect(store.getState().modal).toMatchObject({
      visible: true,
      title: 'Czy na pewno chcesz usunąć kartę',
      acceptTitle: 'Usuń',
      cancelTitle: 'Anuluj',
    });
    act(() => store.getState().modal.onCancel());
    // Something that must not happen cannot be awaited: `waitFor` would pass on its first try. The
    // pause gives a wrongly sent deletion time to show up.
    await wait(50);
    expect(sentNamed(api, 'DeletePaymentCard')).toHaveLength(0);
    expect(store.getState().modal.visible).toBe(false);

    await removeFromMenu();
    act(() => store.getState().modal.onAccept());
    // Checked without waiting, because the dialog is reset before the deletion is sent, not after
    // its answer.
    expect(store.getState().modal.visible).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('cardRow4242')).toBeNull());
    expect(sentNamed(api, 'DeletePaymentCard').map((op) => op.variables)).toEqual([{ id: 'card-1' }]);
    expect(shownRows()).toEqual(['cardRow4444', 'cardRow0005']);
  });
});
