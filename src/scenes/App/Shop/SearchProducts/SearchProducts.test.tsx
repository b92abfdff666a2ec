/*
 * Checks the search screen against an in-process API, and the matcher behind it on plain data. The
 * screen tests watch two things: the filters and cursors of the requests sent, and the names in
 * the list's first section. Most of them wait for the first results before typing, pressing or
 * scrolling, because the screen sends its first request on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, SectionList } from 'react-native';

import { createInProcessApi, type InProcessApi, sentNamed, stackNames } from '@/test/inProcessApi';
import { MASSAGE_SALON, renderShop } from '@/scenes/App/Shop/testing/localShopApi';

import { createProductMatcher, productHits } from './productMatcher';

let api: InProcessApi;
beforeEach(() => {
  api = createInProcessApi();
});

const openSearch = () =>
  renderShop({
    api,
    routes: [{ name: 'BranchShow' }, { name: 'SearchProducts', params: { branchSlug: MASSAGE_SALON } }],
  });

/**
 * Collects the filters of each product request in sending order, so a test sees both how often and
 * for what the screen asked.
 */
const queries = () => sentNamed(api, 'GetBranchProducts').map((op) => op.variables.filters);
/**
 * The screen passes no section at all when there are no hits, hence the fallback to an empty list.
 */
const hitNames = (): string[] =>
  (
    (screen.UNSAFE_getByType(SectionList).props.sections as { data: { item: { fullName: string } }[] }[])[0]?.data ?? []
  ).map((hit) => hit.item.fullName);

describe('product search', () => {
  it('asks at once with an empty query and lists the first page in the server’s order', async () => {
    openSearch();
    await waitFor(() => expect(hitNames().length).toBeGreaterThan(0));
    expect(queries()).toEqual([{ query: '' }]);
    expect(hitNames()[0]).toBe('Olejek do masażu lawendowy');
  });

  it('waits for the typing to stop and asks once, for the last text', async () => {
    openSearch();
    await waitFor(() => expect(hitNames().length).toBeGreaterThan(0));
    const input = screen.getByTestId('searchInput');
    fireEvent.changeText(input, 'o');
    fireEvent.changeText(input, 'ol');
    fireEvent.changeText(input, 'olejek');
    // Checked right after the typing, while the delay is still running: none of the three texts
    // has been sent yet.
    expect(queries()).toEqual([{ query: '' }]);
    // Only the last text follows; "o" and "ol" were replaced before their time was up.
    await waitFor(() => expect(queries()).toEqual([{ query: '' }, { query: 'olejek' }]));
    await waitFor(() => expect(hitNames()).toHaveLength(5));
    expect(hitNames().every((name) => name.startsWith('Olejek'))).toBe(true);
  });

  it('shows the empty state when nothing matches, and all again once the text is cleared', async () => {
    openSearch();
    const input = await screen.findByTestId('searchInput');
    fireEvent.changeText(input, 'qqqq');
    expect(await screen.findByText('Brak wyników')).toBeOnTheScreen();
    // Clearing the text goes through the same delay and ends at the empty query, which lets all
    // products through again.
    fireEvent.changeText(input, '');
    await waitFor(() => expect(hitNames().length).toBeGreaterThan(0));
  });

  it('hides the keyboard and opens the product chosen', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openSearch();
    await waitFor(() => expect(hitNames().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('searchItem_0'));
    expect(dismiss).toHaveBeenCalled();
    await waitFor(() => expect(stackNames()).toEqual(['BranchShow', 'SearchProducts', 'ProductShow']));
    dismiss.mockRestore();
  });

  it('loads the next page once, at the end, and nothing after the last', async () => {
    openSearch();
    await waitFor(() => expect(hitNames().length).toBeGreaterThan(0));
    const list = screen.UNSAFE_getByType(SectionList);
    // The second event comes while the first page request is still open and must not add another.
    await act(async () => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    await waitFor(() => expect(sentNamed(api, 'GetBranchProducts')).toHaveLength(2));
    await act(async () => fireEvent(list, 'onEndReached'));
    // One request without a cursor and one from '20'; the end event after the second page sent
    // nothing.
    expect(sentNamed(api, 'GetBranchProducts').map((op) => op.variables.cursor ?? null)).toEqual([null, '20']);
  });
});

describe('product matcher', () => {
  // The cast allows records with just an id and a name, which is all these assertions look at.
  const products = [
    { id: '1', fullName: 'Olejek arganowy' },
    { id: '2', fullName: 'Świeca waniliowa' },
  ] as unknown as Parameters<typeof createProductMatcher>[0];

  it('keeps every product without marks for an empty text, and drops what does not match', () => {
    const matcher = createProductMatcher(products);
    expect(productHits(matcher, products, '')).toEqual(products.map((item) => ({ item, matches: [] })));
    const [best] = productHits(matcher, products, 'argan');
    expect(best.item.id).toBe('1');
    // Positions 7 to 11 are the letters "argan" in "Olejek arganowy", counted from 0 with the end
    // included.
    expect(best.matches[0].indices).toContainEqual([7, 11]);
    expect(productHits(matcher, products, 'xyzq')).toEqual([]);
  });
});
