/*
 * Tests the whole introduction screen, from its pages to the write that ends it. The native pager
 * and the shared value are replaced by mocks, so swipes are played by firing the pager's events
 * and page commands are read from `mockSetPage`. `drawIntro` renders a page set with a mocked
 * navigation context, and the small helpers below it find the parts that the tests press or
 * inspect. Storage is shared by the tests, so it is reset before each one, together with the spies
 * and call records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { introStep1Dark, introStep1Light, introStep2Dark, introStep3Dark } from '@/assets/animations';
import { NavigationContext, type NavigationContextValue } from '@/navigation/NavigationContext';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { storage, STORAGE_KEY_PREFIX } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import type { ThemeName } from '@/theme/ThemedValue';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { dotProgress, dotWidth } from '@/components/AnimatedDot';

import { introButtonWidth, OnboardingPager } from './Onboarding';
import { buildOnboardingPages } from './onboardingPages';

// The page view is native: a plain view that takes the same events, and a command the tests can read.
jest.mock('react-native-pager-view', () => {
  // Jest lifts this factory above the imports, so it has to fetch its modules itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const mockSetPage = jest.fn();
  const PagerView = (props: Record<string, unknown> & { ref?: React.Ref<unknown> }) => {
    // Without a dependency list the handle is rebuilt on each draw, which does no harm: it always
    // carries the same `mockSetPage`.
    React.useImperativeHandle(props.ref, () => ({ setPage: mockSetPage }));
    // The props pass straight to the view, which is how fired events reach `onPageSelected` and
    // `onPageScroll`.
    return React.createElement(View, props as object);
  };
  // The extra export lets the tests get hold of the function that the factory created.
  return { __esModule: true, default: PagerView, mockSetPage };
});

// The library's mock makes a fresh shared value on every draw; the pager keeps its position in one.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    useSharedValue: <T,>(init: T) => {
      // Held in a ref, so each draw of a component gets back the object made on its first draw,
      // with the position last set.
      const ref = useRef<{ value: T; get: () => T; set: (value: T) => void } | null>(null);
      if (ref.current === null) {
        const shared = {
          value: init,
          // Both accessors work on the same `value` field, so a position written with `set` can be
          // read by the tests as `.value`.
          get: () => shared.value,
          set: (value: T) => {
            shared.value = value;
          },
        };
        ref.current = shared;
      }
      return ref.current;
    },
  };
});

const { mockSetPage } = jest.requireMock<{ mockSetPage: jest.Mock }>('react-native-pager-view');

/**
 * The two sets differ in the theme page: without a system theme setting a fourth page is added,
 * which moves the last index from 2 to 3.
 */
const THREE_PAGES = buildOnboardingPages({ autoThemeSupported: true, os: 'ios' });
const FOUR_PAGES = buildOnboardingPages({ autoThemeSupported: false, os: 'android' });

function drawIntro(pages = THREE_PAGES, theme: ThemeName = 'light') {
  const context: NavigationContextValue = {
    hideSplashScreen: jest.fn(),
    setIntroShown: jest.fn(),
    setIsGoodbyeTaveloOn: jest.fn(),
  };
  const result = renderWithProviders(
    <NavigationContext.Provider value={context}>
      <OnboardingPager pages={pages} />
    </NavigationContext.Provider>,
    { withNavigation: false, theme },
  );
  // The mock is handed back because its call is the sign that the introduction has let go.
  return { ...result, setIntroShown: context.setIntroShown as jest.Mock };
}

// The dots are memoised, which the type query does not see through: they are found by their inputs.
const dots = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.viewPagerPosition !== undefined, {
    deep: false,
  });
const pager = () => screen.getByTestId('introPager');
/**
 * Plays the end of a swipe: the pager reports the page, and no command is sent to it.
 */
const settleOn = (index: number) => fireEvent(pager(), 'pageSelected', { nativeEvent: { position: index } });
const skipButton = () => screen.getByTestId('skipButton');

/**
 * Skip stays in the tree on the last page, disabled and with its text at opacity 0, while next and
 * done replace each other.
 */
function expectBarOnLastPage(last: boolean) {
  expect(screen.queryByTestId('doneButton') !== null).toBe(last);
  expect(screen.queryByTestId('nextButton') !== null).toBe(!last);
  expect(skipButton().props.accessibilityState).toMatchObject({ disabled: last });
  expect(StyleSheet.flatten(screen.getByText('Pomiń').props.style).opacity).toBe(last ? 0 : undefined);
}

beforeEach(async () => {
  // Undoes the storage spies of the previous test, so that a stubbed write does not carry over.
  jest.restoreAllMocks();
  // `mockSetPage` is one function for the whole file; without clearing, earlier calls would break
  // the checks that it was not called.
  jest.clearAllMocks();
  // A flag left by an earlier test would let the checks that read it back pass without a write.
  await storage.multiRemove([StorageKeys.IntroShown, StorageKeys.ThemeMode]);
});

describe('Onboarding pages', () => {
  it.each([
    ['with a system theme setting', THREE_PAGES, ['step1', 'step2', 'step3']],
    ['without one', FOUR_PAGES, ['step1', 'step2', 'step3', 'step4']],
  ])('%s has a page and a dot for each page', (_, pages, keys) => {
    drawIntro(pages);
    for (const key of keys) expect(screen.getByTestId(key)).toBeTruthy();
    expect(dots().map((dot) => dot.props.index)).toEqual(keys.map((_key, index) => index));
    expect(screen.getByText('Znajdź salon urody')).toBeTruthy();
    expect(screen.getByText('Poznaj ofertę\ni sprawdź komentarze')).toBeTruthy();
  });

  it('shows the theme page only on the four-page set', () => {
    drawIntro(FOUR_PAGES);
    expect(screen.getByText('Wybierz motyw')).toBeTruthy();
    // After a second render `screen` refers to the new tree, so the query below looks at the
    // three-page set alone.
    drawIntro(THREE_PAGES);
    expect(screen.queryByText('Wybierz motyw')).toBeNull();
  });

  it.each([
    ['light', introStep1Light, '#FFFFFF'],
    ['dark', introStep1Dark, '#000000'],
  ] as const)('plays the %s variant of each scene, looping, on the page background', (theme, step1, background) => {
    drawIntro(THREE_PAGES, theme);
    const players = screen.UNSAFE_getAllByType(LottieView);
    expect(players).toHaveLength(3);
    expect(players[0].props).toMatchObject({ source: step1, autoPlay: true, loop: true });
    expect(screen.getByTestId('step1')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('introScreen')).toHaveStyle({ backgroundColor: background });
  });

  it('redraws the scenes in the other variant when the theme changes', () => {
    // The theme comes from a provider inside the element, so a rerender can change it while the
    // pager keeps its place in the tree and its state.
    const screenIn = (theme: ThemeName) => (
      <ThemeProvider theme={theme}>
        <OnboardingPager pages={THREE_PAGES} />
      </ThemeProvider>
    );
    const { rerender } = renderWithProviders(screenIn('light'), { withNavigation: false });
    settleOn(2);
    rerender(screenIn('dark'));
    expect(screen.UNSAFE_getAllByType(LottieView).map((player) => player.props.source)).toEqual([
      introStep1Dark,
      introStep2Dark,
      introStep3Dark,
    ]);
    // Same screen, not a new one: the page reached stays.
    expect(screen.getByTestId('doneButton')).toBeTruthy();
    expect(mockSetPage).not.toHaveBeenCalled();
  });

  it('keeps each scene at its own proportions', () => {
    drawIntro();
    const [first] = screen.UNSAFE_getAllByType(LottieView);
    // The ratio is taken from the scene's own `w` and `h`: 375 / 287, about 1.31.
    expect(StyleSheet.flatten(first.props.style)).toEqual({ width: '100%', aspectRatio: 375 / 287 });
    expect(first.props.webStyle).toEqual({ width: '100%', aspectRatio: 375 / 287 });
  });
});

describe('Onboarding bar', () => {
  it('moves on with next, telling the pager, until done replaces it on the last page', () => {
    drawIntro(THREE_PAGES);
    expectBarOnLastPage(false);
    fireEvent.press(screen.getByTestId('nextButton'));
    expect(mockSetPage).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByTestId('nextButton'));
    expect(mockSetPage).toHaveBeenLastCalledWith(2);
    expectBarOnLastPage(true);
    expect(screen.getByText('Gotowe')).toBeTruthy();
  });

  it('on the four-page set keeps next and skip on the third page', () => {
    drawIntro(FOUR_PAGES);
    // Index 2 is the last of three pages but not of four, so the bar must go by the length of the
    // set.
    settleOn(2);
    expectBarOnLastPage(false);
    expect(screen.getByText('Dalej')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nextButton'));
    expect(mockSetPage).toHaveBeenLastCalledWith(3);
    expectBarOnLastPage(true);
  });

  it('follows swipes: onto the last page as next does, and back again', () => {
    drawIntro(THREE_PAGES);
    settleOn(2);
    expectBarOnLastPage(true);
    settleOn(1);
    expectBarOnLastPage(false);
    // A swipe has already moved the pager; sending it a command as well would be an echo.
    expect(mockSetPage).not.toHaveBeenCalled();
  });

  it('moves the dots with the scroll: halfway between two pages both are 15 wide', () => {
    drawIntro(THREE_PAGES);
    fireEvent(pager(), 'pageScroll', { nativeEvent: { position: 0, offset: 0.5 } });
    const position = dots()[0].props.viewPagerPosition.value as number;
    // The position is half a screen width, so dots 0 and 1 are each half way between the resting
    // 10 and the full 20, and dot 2 rests at 10.
    expect([0, 1, 2].map((index) => dotWidth(dotProgress(position, index)))).toEqual([15, 15, 10]);
    fireEvent(pager(), 'pageScroll', { nativeEvent: { position: 2, offset: 0 } });
    expect(dotWidth(dotProgress(dots()[2].props.viewPagerPosition.value, 2))).toBe(20);
  });

  it.each([
    [320, 110],
    [321, 130],
    [600, 130],
  ])('on a %i wide screen makes skip and next %i wide', (window, width) => {
    expect(introButtonWidth(window)).toBe(width);
  });

  it('gives both buttons the screen width and a height of 50', () => {
    drawIntro();
    for (const id of ['skipButton', 'nextButton']) {
      expect(screen.getByTestId(id)).toHaveStyle({ width: introButtonWidth(), height: 50 });
    }
  });
});

describe('Onboarding finish', () => {
  it('skip on the first page stores the flag alone and only then lets the root stack move on', async () => {
    // Taken before the spy is set: looked up later, it would be the mock itself, and the write
    // would never reach the store.
    const writeToDevice = keyValueStorage.setItem;
    let completeWrite: () => Promise<void> = async () => undefined;
    // The write stays pending until the test calls `completeWrite`, which leaves time to see what
    // happens before it is done.
    const written = jest.spyOn(keyValueStorage, 'setItem').mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) => {
          completeWrite = () => writeToDevice(key, value).then(resolve);
        }),
    );
    const writtenTogether = jest.spyOn(keyValueStorage, 'multiSet');
    const { setIntroShown } = drawIntro();
    fireEvent.press(skipButton());
    // Lets pending promise steps run, so a call made too early would show up in the next check.
    await act(async () => undefined);
    expect(setIntroShown).not.toHaveBeenCalled();
    await act(() => completeWrite());
    await waitFor(() => expect(setIntroShown).toHaveBeenCalledWith(true));
    // One write, under the prefixed key: the theme mode is not stored along with the flag.
    expect(written.mock.calls).toEqual([[`${STORAGE_KEY_PREFIX}introShown`, '1']]);
    expect(writtenTogether).not.toHaveBeenCalled();
    expect(await storage.getItem(StorageKeys.IntroShown)).toBe('1');
  });

  it('done on the last page finishes the same way', async () => {
    const { setIntroShown } = drawIntro(FOUR_PAGES);
    settleOn(3);
    fireEvent.press(screen.getByTestId('doneButton'));
    await waitFor(() => expect(setIntroShown).toHaveBeenCalledWith(true));
    expect(await storage.getItem(StorageKeys.IntroShown)).toBe('1');
  });

  it('stays, without a notice, when the write fails, and tries again on the next press', async () => {
    // Only the first write is rejected; after that the spy calls the real `setItem`, so the second
    // press can succeed.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { setIntroShown, store } = drawIntro();
    await act(async () => fireEvent.press(skipButton()));
    expect(setIntroShown).not.toHaveBeenCalled();
    expect(store.getState().notification.visible).toBe(false);
    expect(screen.getByTestId('introScreen')).toBeTruthy();
    // This press also proves that the guard against double presses was released after the failure.
    await act(async () => fireEvent.press(skipButton()));
    await waitFor(() => expect(setIntroShown).toHaveBeenCalledWith(true));
    expect(await storage.getItem(StorageKeys.IntroShown)).toBe('1');
  });
});
