/*
 * Draws the header as iOS and as Android and checks what differs: the back glyph, whether the left
 * slot exists and how the title is aligned. The system is switched by writing to the shared
 * Platform object, which is put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SceneHeader, type SceneHeaderProps } from './SceneHeader';

// Puts the glyph's name into the test id, so a test can tell which icon a system got.
jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <MockText testID={`icon-${name}`}>{name}</MockText> };
});

const Right = () => <Text>Zapisz</Text>;

/**
 * Taken before any test changes it. Without the restore, the last system set would carry over into
 * the next test.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

/**
 * The system must be set before rendering, because the header reads it while it renders. The props
 * come after the default title and can replace it.
 */
function draw(system: 'ios' | 'android', props: SceneHeaderProps) {
  Platform.OS = system;
  return renderWithProviders(<SceneHeader title="Ustawienia" {...props} />, { withNavigation: false });
}

describe('SceneHeader', () => {
  it.each(['ios', 'android'] as const)('on %s goes back from its back button', (system) => {
    const goBack = jest.fn();
    draw(system, { goBack, RightButton: Right });
    expect(screen.getByTestId(`icon-${system === 'ios' ? 'chevronLeft' : 'arrow'}`)).toBeTruthy();
    expect(screen.getByTestId('backButton')).toHaveAccessibleName('Wstecz');
    fireEvent.press(screen.getByTestId('backButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Zapisz')).toBeTruthy();
  });

  it('on Android without goBack has no left slot and a left-aligned title', () => {
    draw('android', {});
    // With no left slot the title starts at the container's 16 padding.
    expect(screen.queryByTestId('sceneHeaderLeft')).toBeNull();
    expect(screen.getByText('Ustawienia')).toHaveStyle({ textAlign: 'left', fontSize: 16 });
    expect(screen.getByTestId('sceneHeader')).toHaveStyle({ paddingHorizontal: 16 });
  });

  it('on iOS without goBack keeps an empty left slot and centres the title', () => {
    draw('ios', {});
    expect(screen.getByTestId('sceneHeaderLeft')).toBeTruthy();
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.getByText('Ustawienia')).toHaveStyle({ textAlign: 'center' });
  });
});
