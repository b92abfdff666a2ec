/*
 * Checks what a suggestion row shows for each kind of item: the prefix of a recent search, the
 * highlighted match, the split search-in row and the empty result for a missing title. Rows are
 * found by their visible text or by the test id made from the title.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { SearchedItemType } from '@/store/slices/recentlySearched';

import { ListItem } from './ListItem';

/**
 * The given props are spread last, so they replace the defaults, even with undefined as in the
 * last test.
 */
const renderRow = (props: Partial<React.ComponentProps<typeof ListItem>> = {}) =>
  renderWithProviders(
    <ListItem
      title="Strzyżenie męskie"
      query=""
      itemType={SearchedItemType.Category}
      isQueryItem={false}
      recentlySearchedType={false}
      onPress={jest.fn()}
      {...props}
    />,
    { withNavigation: false },
  );

describe('ListItem', () => {
  it.each([
    [SearchedItemType.Category, 'Kategoria: Strzyżenie męskie'],
    [SearchedItemType.CategoryName, 'Kategoria: Strzyżenie męskie'],
    [SearchedItemType.Service, 'Usługa: Strzyżenie męskie'],
    [SearchedItemType.Branch, 'Strzyżenie męskie'],
  ])('a recent %s row reads "%s" beside the clock glyph', async (itemType, shown) => {
    renderRow({ itemType, recentlySearchedType: true });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(await screen.findByLabelText('clockLight')).toBeTruthy();
  });

  it('sets the parts that match the typed text apart, ignoring case', () => {
    // The match is set in a text of its own and keeps the title's capital letter, although the
    // typed text is lower case.
    renderRow({ query: 'strzy' });
    expect(screen.getByText('Strzy')).toBeTruthy();
    expect(screen.getByText('żenie męskie')).toBeTruthy();
  });

  it('splits a search-in row into its label and the typed text, with a dashed test id', () => {
    const onPress = jest.fn();
    renderRow({ title: 'Szukaj w usługach: masaż twarzy', isQueryItem: true, onPress });
    expect(screen.getByText('Szukaj w usługach: ')).toBeTruthy();
    expect(screen.getByText('masaż twarzy')).toBeTruthy();
    // Only blanks become dashes; the colon and the Polish letters stay in the id.
    fireEvent.press(screen.getByTestId('listItem_Szukaj-w-usługach:-masaż-twarzy'));
    expect(onPress).toHaveBeenCalled();
  });

  it('draws nothing for a title that is not a text', () => {
    renderRow({ title: undefined });
    expect(screen.queryByTestId(/^listItem_/)).toBeNull();
  });
});
