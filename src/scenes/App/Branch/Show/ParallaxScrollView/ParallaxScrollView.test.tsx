/*
 * Renders the salon page's parallax frame inside a real navigator and theme, then checks its list,
 * photo carousel, header and iOS status bar through what ends up on screen. Most tests go through
 * drawPage, which mounts the page with default props and hands back the two callback mocks.
 * Navigation to the gallery is mocked, so a tap on a slide is read from the mock's arguments and
 * the page stays in place. Platform.OS and mock calls are shared by the whole module; the
 * afterEach hook resets them so that tests don't depend on their order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Platform, StatusBar as SystemStatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigate } from '@/navigation/navigationService';
import type { ThemeName } from '@/theme/ThemedValue';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { ParallaxScrollView, type ParallaxScrollViewProps } from './ParallaxScrollView';
import type { GalleryImageRecord } from './sliderImages';
import { useParallaxStatusBar } from './useParallaxStatusBar';

// Jest lifts these mocks above the imports, so a factory can't lean on imported names: it loads
// Text through requireActual, under a name starting with "mock", which Jest's scope check accepts.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <MockText testID={`icon-${name}`}>{name}</MockText> };
});

const picture = (name: string): GalleryImageRecord => ({
  variants: {
    regular: { url: `https://cdn.example/${name}.jpg` },
    thumbnail: { url: `https://cdn.example/${name}-s.jpg` },
  },
});
const MAIN = 'https://cdn.example/main.jpg';

const Stack = createNativeStackNavigator();
const Other = () => <Text>inny ekran</Text>;
/**
 * Read once at load, before a test overwrites Platform.OS, so that afterEach can put the real
 * value back.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.clearAllMocks();
});

/**
 * The given props are spread after the defaults and win over them: fallbackImageUrl '' removes the
 * main picture, and a goBack passed in would leave the returned mock unused. Children are chosen
 * with ??, so null or undefined brings back the default text.
 */
function drawPage(props: Partial<ParallaxScrollViewProps> & { children?: ReactNode } = {}, theme: ThemeName = 'light') {
  const goBack = jest.fn();
  const onMenuPress = jest.fn();
  const Page = () => (
    <ParallaxScrollView
      goBack={goBack}
      onMenuPress={onMenuPress}
      images={[]}
      fallbackImageUrl={MAIN}
      title="Salon Róża"
      branchSlug="salon-roza"
      {...props}
    >
      {props.children ?? <Text>Godziny otwarcia</Text>}
    </ParallaxScrollView>
  );
  render(
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BranchShow" component={Page} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return { goBack, onMenuPress };
}

/**
 * The test renderer does no layout, so the list never reports a visible row by itself; its
 * callback is called by hand. Without act the resulting state update might not be drawn before the
 * next expectation.
 */
const restOn = (index: number) =>
  act(() => {
    screen.getByTestId('branchSliderList').props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true, item: '', key: String(index) }],
      changed: [],
    });
  });

describe('ParallaxScrollView', () => {
  // Five children go in and two rows come out: toSections drops null, false and undefined. The
  // lookup stays within the list, so header texts can't count as sections.
  it('shows each non-empty child as a section of the list, in order', () => {
    drawPage({
      children: [<Text key="a">Opis</Text>, null, false, <Text key="b">Usługi</Text>, undefined],
    });
    const list = screen.getByTestId('parallaxScrollView');
    expect(
      within(list)
        .getAllByText(/Opis|Usługi/)
        .map((node) => node.props.children),
    ).toEqual(['Opis', 'Usługi']);
    // Written as numbers, so a change to the constants in parallaxMath shows up here. The 300
    // equals the photo's height and makes the first section start just below it.
    expect(list.props.contentContainerStyle).toMatchObject({ paddingTop: 300, paddingBottom: 60 });
  });

  // The gradient is a sibling of the carousel inside the photo layer and doesn't depend on
  // hasPictures, so it outlives an empty gallery.
  it('without gallery pictures or a main picture shows no carousel, but the gradient, header and padding stay', () => {
    drawPage({ images: [], fallbackImageUrl: '' });
    expect(screen.queryByTestId('branchSlider')).toBeNull();
    expect(screen.queryByTestId('branchSliderIndicator')).toBeNull();
    expect(screen.getByTestId('topGradient')).toBeTruthy();
    expect(screen.getByTestId('parallaxHeader')).toBeTruthy();
    expect(screen.getByTestId('parallaxScrollView').props.contentContainerStyle).toMatchObject({ paddingTop: 300 });
  });

  it('with only a main picture shows it as one page without indicator, and a tap opens the gallery on it', () => {
    drawPage({ images: [], fallbackImageUrl: MAIN });
    expect(screen.queryByTestId('branchSliderIndicator')).toBeNull();
    fireEvent.press(screen.getByTestId('branchSlide_0'));
    expect(navigate).toHaveBeenCalledWith('Gallery', { images: [MAIN], activeImageIndex: 0, branchSlug: 'salon-roza' });
  });

  it('shows no indicator for a single gallery picture', () => {
    drawPage({ images: [picture('a')] });
    expect(screen.getByTestId('branchSlide_0')).toBeTruthy();
    expect(screen.queryByTestId('branchSliderIndicator')).toBeNull();
  });

  // The indicator counts from one: index 1 of three pictures reads "2 / 3". The gallery index
  // comes from the tapped slide, not from the resting page, so pressing slide 0 sends 0 even
  // though the carousel rests on 1.
  it('counts the page the carousel rests on and opens the full pictures from there', () => {
    // On iOS the carousel draws the small pictures, which makes this the telling platform: the
    // gallery must still receive the full addresses.
    Platform.OS = 'ios';
    drawPage({ images: [picture('a'), picture('b'), picture('c')] });
    expect(screen.getByTestId('branchSliderIndicator')).toHaveTextContent('1 / 3');
    restOn(1);
    expect(screen.getByTestId('branchSliderIndicator')).toHaveTextContent('2 / 3');
    fireEvent.press(screen.getByTestId('branchSlide_0'));
    expect(navigate).toHaveBeenCalledWith('Gallery', {
      images: ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg', 'https://cdn.example/c.jpg'],
      activeImageIndex: 0,
      branchSlug: 'salon-roza',
    });
  });

  // The "-s" address is the thumbnail variant; the same record gives a different address on each
  // platform.
  it.each([
    ['ios', 'https://cdn.example/a-s.jpg'],
    ['android', 'https://cdn.example/a.jpg'],
  ] as const)('on %s the carousel draws %s', (system, address) => {
    Platform.OS = system;
    drawPage({ images: [picture('a'), picture('b')] });
    expect(screen.getByTestId('branchSliderList').props.data[0]).toBe(address);
  });

  // The default props hold no gallery pictures, so slide 0 is the main picture.
  it('labels the pages as the salon gallery', () => {
    drawPage();
    expect(screen.getByTestId('branchSlide_0')).toHaveAccessibleName('Galeria salonu');
    expect(screen.getByTestId('branchSlide_0').props.accessibilityRole).toBe('button');
  });
});

describe('Header', () => {
  it.each([
    ['ios', 'chevronLeft', 'center'],
    ['android', 'arrow', 'left'],
  ] as const)('on %s goes back with the %s glyph and sets the title %s', (system, glyph, align) => {
    Platform.OS = system;
    const { goBack, onMenuPress } = drawPage();
    const back = screen.getByTestId('backButton');
    expect(back).toHaveAccessibleName('Wstecz');
    // A white glyph for the photo and a themed one that fades in over it.
    expect(within(back).getAllByTestId(`icon-${glyph}`)).toHaveLength(2);
    expect(screen.getByTestId('parallaxHeaderTitle')).toHaveTextContent('Salon Róża');
    expect(screen.getByTestId('parallaxHeaderTitle')).toHaveStyle({ textAlign: align });
    fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(1);

    const more = screen.getByTestId('moreButton');
    expect(more).toHaveAccessibleName('więcej');
    expect(within(more).getAllByTestId('icon-more')).toHaveLength(2);
    fireEvent.press(more);
    expect(onMenuPress).toHaveBeenCalledTimes(1);
  });

  // An unscrolled page has offset 0, well below the 130 px where headerFade starts to rise.
  it('starts with the title hidden', () => {
    drawPage();
    expect(screen.getByTestId('parallaxHeaderTitle')).toHaveStyle({ opacity: 0 });
  });
});

describe('status bar on iOS', () => {
  // The page's light flag starts as false and changes on scroll events, so before the first one
  // the hook applies the theme's style, although offset 0 lies under the 140 px threshold.
  it.each<[ThemeName, string]>([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ])('an unscrolled page in the %s theme shows the theme style %s', (theme, style) => {
    Platform.OS = 'ios';
    const setBarStyle = jest.spyOn(SystemStatusBar, 'setBarStyle');
    drawPage({}, theme);
    // The hook passes just the style to the app's own StatusBar; the expected second argument,
    // true, is added on the way to React Native's.
    expect(setBarStyle).toHaveBeenLastCalledWith(style, true);
  });

  it('follows the light flag while focused and puts the theme style back on leaving', async () => {
    Platform.OS = 'ios';
    const setBarStyle = jest.spyOn(SystemStatusBar, 'setBarStyle');
    // A bare screen around the hook, so that the flag can be flipped without scrolling. It still
    // needs the navigator, because useFocusEffect works on a screen's focus.
    function Probe({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      const [light, setLight] = useState(false);
      useParallaxStatusBar(light);
      return (
        <>
          <Text onPress={() => setLight((value) => !value)}>przełącz</Text>
          <Text onPress={() => navigation.navigate('Other')}>dalej</Text>
        </>
      );
    }
    render(
      <ThemeProvider theme="light">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BranchShow" component={Probe} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>,
    );
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    // Flipping the flag first runs the old effect's cleanup, which sets the theme style, and then
    // the new effect. Hence the check on the last call rather than on a count.
    fireEvent.press(screen.getByText('przełącz'));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    // BranchShow stays mounted under the pushed screen, so it is the loss of focus, not
    // unmounting, that restores the theme style.
    fireEvent.press(screen.getByText('dalej'));
    await screen.findByText('inny ekran');
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  });

  it('leaves the Android status bar alone', () => {
    Platform.OS = 'android';
    const setBarStyle = jest.spyOn(SystemStatusBar, 'setBarStyle');
    drawPage();
    // A plain "not called" works because afterEach has emptied the calls recorded by the iOS
    // tests.
    expect(setBarStyle).not.toHaveBeenCalled();
  });
});
