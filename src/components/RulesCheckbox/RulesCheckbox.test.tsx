/*
 * Exercises the row as a form would use it: ticking from the row, following the link, and showing
 * the error. Two press targets are nested, so the tests press each by its test id and check which
 * handlers ran. Navigation is mocked and the box's border colour serves as the sign of the error
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { palette } from '@/theme/palette';
import { websitePageUrl } from '@/links/useOpenWebPage';

import { RulesCheckbox, type RulesCheckboxProps } from './RulesCheckbox';

// Records the navigation of the default link without needing a mounted navigator.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/components/Icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => createElement(Text, null, name) };
});

/**
 * The style may be nested arrays, so it is flattened before the border colour is read.
 */
const boxBorder = () => StyleSheet.flatten(screen.getByTestId('rulesCheckbox').props.style).borderColor;

/**
 * Returns the mock that stands for the form's toggle. The given props are spread after it, so
 * passing an onPress would replace it and leave the returned mock uncalled.
 */
function renderRules(props: RulesCheckboxProps = {}) {
  const onPress = jest.fn();
  render(<RulesCheckbox onPress={onPress} {...props} />);
  return onPress;
}

// The navigate mock is shared by the whole module. Without clearing it, the call made by the
// default link would still be counted when a later test expects none.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('RulesCheckbox', () => {
  it('reads "Akceptuję regulamin Tavelo" and tells whether it is ticked', () => {
    renderRules({ checked: true });
    // The linked words are a nested text, so the outer one is found by part of its content and
    // then compared as a whole.
    expect(screen.getByText('Akceptuję', { exact: false })).toHaveTextContent('Akceptuję regulamin Tavelo');
    expect(screen.getByRole('checkbox', { name: 'Akceptuję regulamin Tavelo', checked: true })).toBeTruthy();
  });

  it('toggles from the row and not from the link, which opens the rules page', () => {
    const onPress = renderRules();
    fireEvent.press(screen.getByTestId('acceptRulesButton'));
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('openRulesButton'));
    // The count is still 1 from the row press: the inner link handled its own press and the row
    // did not see it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('WebPage', { uri: websitePageUrl('regulamin'), title: 'Regulamin' });
  });

  it('runs its own link action and label when given', () => {
    const onRulesPress = jest.fn();
    const onPress = renderRules({ onRulesPress, rulesLabel: 'regulamin karty podarunkowej' });
    expect(screen.getByText('Akceptuję', { exact: false })).toHaveTextContent('Akceptuję regulamin karty podarunkowej');
    fireEvent.press(screen.getByTestId('openRulesButton'));
    expect(onRulesPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The error needs both the touched flag and a non-empty text; an empty string counts as no
  // error. The line and the red border appear together.
  it.each([
    ['untouched with an error', { touched: false, error: 'Pole obowiązkowe.' }, false],
    ['touched without an error', { touched: true, error: '' }, false],
    ['touched with an error', { touched: true, error: 'Pole obowiązkowe.' }, true],
  ])('%s', (_case, props, showsError) => {
    renderRules(props);
    expect(screen.queryByTestId('rulesErrorLabel') != null).toBe(showsError);
    expect(boxBorder()).toBe(showsError ? palette.text.error.light : palette.accent.primary);
  });

  it('keeps the error line under the link text at a large text scale', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    renderRules({ touched: true, error: 'Pole obowiązkowe.' });
    // The box grows to 36 at scale 1.5, while the error's left offset stays at its fixed 39.
    expect(StyleSheet.flatten(screen.getByTestId('rulesCheckbox').props.style)).toMatchObject({ width: 36 });
    expect(StyleSheet.flatten(screen.getByTestId('rulesErrorLabel').props.style)).toMatchObject({
      left: 39,
      bottom: 0,
    });
  });
});
