/*
 * Checks the smaller sections of the salon page by rendering them and looking at what a user would
 * see or press: the section header, description, facilities, reviews row, safety measures, voucher
 * banner and loading skeleton. The sections get their data and callbacks as props, so the cases
 * pass literals and jest mocks and assert on texts, testIDs and call counts. Icons are replaced by
 * text nodes, which lets a case find a glyph by its name. The expected strings are Polish, so the
 * cases depend on the Polish translations being active.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { BranchFacility } from '@/api/enums';
import type { BranchReview } from '@/scenes/App/Branch/Reviews/reviewTypes';

import { BranchDescription } from './BranchDescription';
import { BranchPagePlaceholder } from './BranchPagePlaceholder';
import { BranchSectionHeader } from './BranchSectionHeader';
import { Facilities } from './Facilities';
import { ReviewsHorizontal } from './ReviewsHorizontal';
import { SafetyMeasures } from './SafetyMeasures';
import { VoucherInfo } from './VoucherInfo';

// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// import of the file. The testID carries the glyph name, which later cases look up as
// icon-wheelChair or icon-checkmark.
jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <MockText testID={`icon-${name}`}>{name}</MockText> };
});

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('BranchSectionHeader', () => {
  // The second row adds disabled and the third drops the button text; either alone is enough to
  // keep the handler from being called.
  it.each([
    ['with a button and an action', { rightButton: 'Więcej', buttonOnPress: jest.fn() }, true],
    ['disabled', { rightButton: 'Więcej', buttonOnPress: jest.fn(), disabled: true }, false],
    ['without a button text', { buttonOnPress: jest.fn() }, false],
  ])('is pressable only %s', (_name, props, pressable) => {
    draw(<BranchSectionHeader title="Pracownicy" testID="header" {...props} />);
    fireEvent.press(screen.getByTestId('header'));
    expect(props.buttonOnPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('draws only its spacing without a title', () => {
    // The button text is passed here, so its absence shows that a missing title suppresses the
    // button too.
    draw(<BranchSectionHeader testID="header" rightButton="Więcej" />);
    expect(screen.queryByText('Więcej')).toBeNull();
  });
});

describe('BranchDescription', () => {
  it('draws nothing for an empty description, else the titled paragraph', () => {
    const { rerender } = draw(<BranchDescription description="" />);
    expect(screen.queryByText('Opis salonu')).toBeNull();
    rerender(<BranchDescription description="<p>Salon z tradycjami</p>" />);
    expect(screen.getByText('Opis salonu')).toBeTruthy();
  });
});

describe('Facilities', () => {
  // Reads the testIDs in the order they are rendered, so comparing them with an array checks the
  // sorting as well as the presence.
  const rows = () => screen.queryAllByTestId(/^facility_/).map((row) => row.props.testID as string);

  it('shows the facilities with a glyph, sorted, and leaves out the rest', () => {
    // TRUSTED plays the facility without a glyph: it must produce neither a row nor its label.
    const withTrusted = [BranchFacility.Wifi, BranchFacility.Parking, 'TRUSTED' as BranchFacility];
    draw(<Facilities facilities={withTrusted} />);
    expect(rows()).toEqual(['facility_PARKING', 'facility_WIFI']);
    expect(screen.getByText('Parking')).toBeTruthy();
    expect(screen.getByText('Internet (Wi-Fi)')).toBeTruthy();
    expect(screen.queryByText('Salon polecany')).toBeNull();
  });

  it('sorts by value and gives each its glyph', () => {
    draw(
      <Facilities
        facilities={[
          BranchFacility.Wifi,
          BranchFacility.OnlinePayments,
          BranchFacility.Accessible,
          BranchFacility.Kids,
        ]}
      />,
    );
    // The rows follow the values alphabetically, not the order passed in: Wifi goes in first and
    // comes out last.
    expect(rows()).toEqual(['facility_ACCESSIBLE', 'facility_KIDS', 'facility_ONLINE_PAYMENTS', 'facility_WIFI']);
    expect(screen.getByTestId('icon-wheelChair')).toBeTruthy();
    expect(screen.getByTestId('icon-tavelo')).toBeTruthy();
  });

  it('shows the title alone for an empty list', () => {
    draw(<Facilities facilities={[]} />);
    expect(screen.getByText('Udogodnienia')).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});

/**
 * The id is also put into the day of createdAt after a 0, so it must be a single digit from 1 to 9
 * to give a valid time.
 */
const review = (id: string, content: string): BranchReview => ({
  id,
  authorDisplayName: 'Ola',
  createdAt: `2026-12-0${id}T10:00:00Z`,
  rating: 5,
  content,
  serviceNames: ['Strzyżenie'],
  replies: [],
});

describe('ReviewsHorizontal', () => {
  it('shows the empty text and the rating but no closing card without reviews', () => {
    draw(
      <ReviewsHorizontal
        branchOpinions={[]}
        ratesAvg={4.5}
        ratesCount={3}
        onPress={jest.fn()}
        onPressMore={jest.fn()}
      />,
    );
    expect(screen.getByText('Opinie')).toBeTruthy();
    expect(screen.getByText('Salon nie posiada jeszcze żadnych opinii.')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.queryByText('Wyświetl wszystkie\nopinie')).toBeNull();
  });

  it('leads from a card to the review and from the closing card to all reviews', () => {
    const onPress = jest.fn();
    const onPressMore = jest.fn();
    const first = review('1', 'Super');
    draw(
      <ReviewsHorizontal
        branchOpinions={[first]}
        ratesAvg={5}
        ratesCount={1}
        onPress={onPress}
        onPressMore={onPressMore}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ola' }));
    expect(onPress).toHaveBeenCalledWith(first);
    fireEvent.press(screen.getByRole('button', { name: 'Wyświetl wszystkie\nopinie' }));
    expect(onPressMore).toHaveBeenCalledTimes(1);
    // The header has no button text, so pressing it must leave the count at the 1 that came from
    // the closing card.
    fireEvent.press(screen.getByTestId('opinionsHeaderButton'));
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });

  it('shows each of two reviews written at the same moment as a card of its own', async () => {
    // The spy keeps the real console.error and just records its calls. React reports duplicate
    // keys there, so the check below would fail if the cards were keyed by their time.
    const consoleError = jest.spyOn(console, 'error');
    const twins = [review('1', 'Pierwsza'), { ...review('2', 'Druga'), createdAt: review('1', '').createdAt }];
    draw(
      <ReviewsHorizontal
        branchOpinions={twins}
        ratesAvg={5}
        ratesCount={2}
        onPress={jest.fn()}
        onPressMore={jest.fn()}
      />,
    );
    expect(screen.getByTestId('reviewCard1')).toBeTruthy();
    // One card first, the next in a later batch, once the row knows its size.
    const scroller = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
    // The list works out which further items to draw from its viewport and content sizes, which no
    // layout pass supplies in a test. A viewport 400 wide over 800 of content leaves room to go on
    // past the first card.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 250 } } });
    fireEvent(scroller, 'contentSizeChange', 800, 250);
    expect(await screen.findByTestId('reviewCard2')).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('does not redraw for a list of the same length', () => {
    const props = { ratesAvg: 5, ratesCount: 1, onPress: jest.fn(), onPressMore: jest.fn() };
    const { rerender } = draw(<ReviewsHorizontal branchOpinions={[review('1', 'Pierwsza')]} {...props} />);
    // Both lists hold one review, so the memo comparison sees no change and the first text stays,
    // although the id and the content differ.
    rerender(<ReviewsHorizontal branchOpinions={[review('2', 'Druga')]} {...props} />);
    expect(screen.getByText(/Pierwsza/)).toBeTruthy();
    expect(screen.queryByText(/Druga/)).toBeNull();
  });
});

describe('SafetyMeasures', () => {
  it('shows one headed group per category with ticked rows', () => {
    draw(
      <SafetyMeasures
        safetyMeasuresCategories={[
          { name: 'Higiena', measures: ['Dezynfekcja rąk', 'Maseczki'] },
          { name: 'Organizacja', measures: ['Odstępy między wizytami'] },
        ]}
      />,
    );
    expect(screen.getByText('Bezpieczny salon')).toBeTruthy();
    // Two measures in the first group and one in the second make up the three ticks expected
    // below.
    expect(screen.getAllByTestId('safetyMeasuresCategory')).toHaveLength(2);
    expect(screen.getByText('Higiena')).toBeTruthy();
    expect(screen.getByText('Odstępy między wizytami')).toBeTruthy();
    // The ticks only draw: a list of facts holds no controls.
    expect(screen.getAllByTestId('icon-checkmark')).toHaveLength(3);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('VoucherInfo and BranchPagePlaceholder', () => {
  it('invites to buy a voucher and leads to the form', () => {
    const navigateToVoucherForm = jest.fn();
    draw(<VoucherInfo navigateToVoucherForm={navigateToVoucherForm} />);
    expect(screen.getByText('Kup bon online')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigateToVoucherFormButton'));
    expect(navigateToVoucherForm).toHaveBeenCalledTimes(1);
  });

  it('announces the loading skeleton', () => {
    draw(<BranchPagePlaceholder />);
    // The skeleton is looked up by its accessibility label, which is what a screen reader would
    // announce.
    expect(screen.getByLabelText('ładowanie elementów')).toHaveProp('accessibilityHint', 'Ładowanie ekranu');
  });
});
