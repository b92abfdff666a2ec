/*
 * Exercises the search view together with its real bar, section header and empty-state tip,
 * replacing just the icon. A small stateful owner, `SearchScreen`, holds the query, so a typed or
 * cleared text makes the full trip out through the callbacks and back in through props. The groups
 * cover the result list, the search bar and the timing of the first focus, the last of them on
 * fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, type KeyboardEvent, Platform, StyleSheet, Text, TextInput } from 'react-native';

import { ANDROID_FOCUS_DELAY_MS } from '@/components/SearchBar';

import { type SearchSection, SearchView, type SearchViewProps } from './SearchView';

// Jest lifts this call above the imports, so the factory fetches React and the text component
// itself. Each icon becomes a text such as "glyph:search", which lets a test tell glyphs apart by
// their content.
jest.mock('@/components/Icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: GlyphText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Icon: ({ name, ...props }: { name: string }) => createElement(GlyphText, { ...props }, `glyph:${name}`),
  };
});

type Salon = { id: string; name: string };

/**
 * The second section has an empty title on purpose: it has a row but must not produce a header.
 */
const SECTIONS: SearchSection<Salon>[] = [
  { title: 'salony', data: [{ id: '1', name: 'Salon Ania' }] },
  { title: '', data: [{ id: '2', name: 'Studio Urody' }] },
];

type ScreenProps = Partial<SearchViewProps<Salon>> & { initialQuery?: string };

// An owner as the search screens are: it holds the query and hands in the sections.
function SearchScreen({ initialQuery = '', ...props }: ScreenProps) {
  const [query, setQuery] = useState(initialQuery);
  // The props are spread last, so a test can replace a default such as `sections` or
  // `onCrossPress`. Passing its own `query` would cut the field off from the state held here.
  return (
    <SearchView<Salon>
      showSearch
      label="Szukaj"
      query={query}
      handleChangeQuery={setQuery}
      onCrossPress={() => setQuery('')}
      sections={[]}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      {...props}
    />
  );
}

describe('SearchView results', () => {
  it('shows the waiting animation and no tip while an empty search loads', () => {
    const { rerender } = render(<SearchScreen loading />);
    expect(screen.getAllByTestId('loadingIndicator').length).toBeGreaterThan(0);
    expect(screen.queryByText('Brak wyników')).toBeNull();
    // The same empty sections now count as a finished search: the spinners go and the tip appears,
    // without a button because the view passes it no action.
    rerender(<SearchScreen loading={false} />);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByText('Brak wyników')).toBeTruthy();
    expect(screen.queryByTestId('tipButton')).toBeNull();
  });

  // The last column is the number of headers expected. The third case leaves the title out
  // entirely, which must behave like the empty one.
  it.each([
    ['a lower-case title gets an upper-case header', SECTIONS[0], 'Salon Ania', 1],
    ['an empty title gets none', SECTIONS[1], 'Studio Urody', 0],
    ['no title gets none', { data: [{ id: '3', name: 'Spa' }] }, 'Spa', 0],
  ])('%s', (_case, section, row, headers) => {
    render(<SearchScreen sections={[section]} />);
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.queryAllByRole('header')).toHaveLength(headers);
    if (headers) expect(screen.getByText('SALONY')).toBeTruthy();
    expect(screen.queryByText('Brak wyników')).toBeNull();
  });

  // The list counts a section header as a cell of its own. The first section's header and its
  // single item use up the two initial cells, so the second section is not in the first render.
  it('draws only the first two rows at once', () => {
    render(<SearchScreen sections={SECTIONS} />);
    expect(screen.getByText('SALONY')).toBeTruthy();
    expect(screen.getByText('Salon Ania')).toBeTruthy();
    expect(screen.queryByText('Studio Urody')).toBeNull();
  });

  it('asks its owner for the next page near the end of the list', () => {
    const handleEndReached = jest.fn();
    render(<SearchScreen sections={SECTIONS} handleEndReached={handleEndReached} />);
    // The event goes straight to the handler, with no scrolling or layout simulated; the threshold
    // is therefore checked separately, as the prop the list received.
    fireEvent(screen.getByTestId('searchResults'), 'endReached', { distanceFromEnd: 10 });
    expect(handleEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('searchResults').props.onEndReachedThreshold).toBe(0.5);
  });

  it('keeps the last rows above the keyboard', () => {
    // The listeners are kept by event name so that the test can play the keyboard itself. The stub
    // returns a `remove`, which the view's cleanup calls on unmount.
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: KeyboardEvent) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    render(<SearchScreen sections={SECTIONS} />);
    // A function and not a value, since the padding has to be read afresh after each keyboard
    // event.
    const bottomSpace = () =>
      StyleSheet.flatten(screen.getByTestId('searchResults').props.contentContainerStyle).paddingBottom;
    expect(bottomSpace()).toBe(0);
    // The handler sets state outside a render, so `act` is needed to have the new padding applied
    // before it is read.
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(bottomSpace()).toBe(300);
    act(() => listeners.keyboardDidHide({} as KeyboardEvent));
    expect(bottomSpace()).toBe(0);
  });
});

describe('SearchView search bar', () => {
  // The event carries no text: whether the owner is called depends on the query it handed in, so
  // "" gives 0 calls and "Ania" gives 1.
  it.each([
    ['an empty field', '', 0],
    ['a typed query', 'Ania', 1],
  ])('submitting %s (%p) calls the owner %p time(s)', (_case, initialQuery, calls) => {
    const handleSubmitEditing = jest.fn();
    render(<SearchScreen initialQuery={initialQuery} handleSubmitEditing={handleSubmitEditing} />);
    fireEvent(screen.getByTestId('searchInput'), 'submitEditing');
    expect(handleSubmitEditing).toHaveBeenCalledTimes(calls);
  });

  // This rests on the empty handler the view passes on; the bar on its own would fall back to the
  // default return key.
  it('always offers the search key, even without a submit handler', () => {
    render(<SearchScreen />);
    expect(screen.getByTestId('searchInput').props.returnKeyType).toBe('search');
  });

  it('shows the magnifier on an empty field and a cross that clears a typed one', () => {
    render(<SearchScreen />);
    // Looked up again on each use, because the glyph and the disabled state change with the query.
    const cross = () => screen.getByTestId('crossButton');
    expect(cross()).toHaveTextContent('glyph:search');
    expect(cross()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('searchInput'), 'Ania');
    expect(cross()).toHaveTextContent('glyph:cross');
    // The press runs the owner's `onCrossPress`, which sets the query to ""; the field empties
    // because its value follows that state.
    fireEvent.press(cross());
    expect(screen.getByTestId('searchInput').props.value).toBe('');
  });

  it('goes back through the back button', () => {
    const onBackPress = jest.fn();
    render(<SearchScreen onBackPress={onBackPress} />);
    // Found by its Polish accessibility label, so the test also depends on the translation of
    // `common.back`.
    fireEvent.press(screen.getByLabelText('Wstecz'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('shows the field spinner while loading', () => {
    render(<SearchScreen loading />);
    // One in the bar, one over the list.
    expect(screen.getAllByTestId('loadingIndicator')).toHaveLength(2);
  });
});

describe('SearchView focus', () => {
  // The fake clock must be in place before the render, as the Android focus timer is started by
  // the mount effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('focuses the field at once on iOS', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // `spyOn` returns the existing mock if the method already is one, so calls counted earlier are
    // dropped before the render.
    focus.mockClear();
    render(<SearchScreen />);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('focuses the field 150 ms after the screen shows on Android', () => {
    // The bar reads the platform when its mount effect runs, so replacing it before the render is
    // enough. `restoreAllMocks` puts it back afterwards.
    jest.replaceProperty(Platform, 'OS', 'android');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    render(<SearchScreen />);
    // Stepping to 149 ms and then by 1 ms pins the delay from both sides: no focus just before it,
    // exactly one call at it.
    act(() => jest.advanceTimersByTime(ANDROID_FOCUS_DELAY_MS - 1));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('opens no keyboard when the screen is left within those 150 ms', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    const { unmount } = render(<SearchScreen />);
    unmount();
    // Running the full delay after the unmount shows that the timer was cancelled and did not
    // merely lie ahead.
    act(() => jest.advanceTimersByTime(ANDROID_FOCUS_DELAY_MS));
    expect(focus).not.toHaveBeenCalled();
  });
});
