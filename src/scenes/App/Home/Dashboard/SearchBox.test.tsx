/*
 * Renders the search box as the first screen of a small stack and checks its texts, their colours
 * and the route that each of its two buttons opens. Both search routes lead to the same plain
 * screen, so the navigation ref, not the screen's content, tells which one was reached.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { palette } from '@/theme/palette';

import { SearchBox, type SearchBoxProps } from './SearchBox';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function Other() {
  return <Text>other</Text>;
}

/**
 * A stack screen takes a component and gives it navigation props, so the box's own props are bound
 * through a wrapper. It is created once per call, outside the tree, which keeps its identity
 * stable across redraws.
 */
function drawBox(props: SearchBoxProps) {
  const Box = () => <SearchBox {...props} />;
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Box} />
        <Stack.Screen name="SearchName" component={Other} />
        <Stack.Screen name="SearchLocation" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

/**
 * The style may be a nested array; flattening merges it with later entries winning, so this reads
 * the colour that takes effect.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('SearchBox', () => {
  it('prompts for a service and a place when nothing is chosen', () => {
    drawBox({});
    expect(colourOf('Usługa lub nazwa salonu')).toBe(palette.text.primary.light);
    expect(colourOf('Określ lokalizację ręcznie')).toBe(palette.accent.secondary.light);
  });

  it('shows the chosen category in the stronger colour and the place after its label', () => {
    drawBox({ categoryName: 'Barber', city: 'Poznań' });
    // The category takes the prompt's place and is not shown beside it.
    expect(screen.queryByText('Usługa lub nazwa salonu')).toBeNull();
    expect(colourOf('Barber')).toBe(palette.text.onPrimary.light);
    expect(screen.getByText('Wyszukaj w:')).toBeTruthy();
    expect(screen.getByText('Poznań')).toBeTruthy();
  });

  it.each([
    ['searchByCategoryButton', 'SearchName'],
    ['searchByLocationButton', 'SearchLocation'],
  ])('%s opens %s', async (testID, route) => {
    drawBox({ city: 'Poznań' });
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });
});
