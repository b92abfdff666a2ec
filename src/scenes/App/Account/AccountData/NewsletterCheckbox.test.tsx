/*
 * Checks that the newsletter control hides its categories while the newsletter is off, marks the
 * chosen one when it is on and reports presses through callbacks. The component gets its state as
 * props, so the mocks record a press without changing what is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { NewsletterCheckbox } from './NewsletterCheckbox';

describe('NewsletterCheckbox', () => {
  it('hides the categories while the newsletter is off', () => {
    const onNewsletterPress = jest.fn();
    renderWithProviders(
      <NewsletterCheckbox
        newsletter={false}
        onNewsletterPress={onNewsletterPress}
        onNewsletterPreferencePress={jest.fn()}
      />,
      { withNavigation: false },
    );
    expect(screen.queryByTestId('newsletterPreference_ANY')).toBeNull();
    fireEvent.press(screen.getByTestId('newsletterButton'));
    expect(onNewsletterPress).toHaveBeenCalledTimes(1);
  });

  it('lists the categories in order with the chosen one selected, and reports a press', () => {
    const onPreference = jest.fn();
    renderWithProviders(
      <NewsletterCheckbox
        newsletter
        newsletterPreference="WOMAN"
        onNewsletterPress={jest.fn()}
        onNewsletterPreferencePress={onPreference}
      />,
      { withNavigation: false },
    );
    // The pattern collects the rows in tree order, so this fixes both their number and their
    // sequence; newsletterButton does not match it.
    expect(screen.getAllByTestId(/^newsletterPreference_/).map((row) => row.props.testID)).toEqual([
      'newsletterPreference_MAN',
      'newsletterPreference_WOMAN',
      'newsletterPreference_ANY',
    ]);
    expect(screen.getByTestId('newsletterPreference_WOMAN')).toBeChecked();
    expect(screen.getByText('Usługi dla mężczyzn')).toBeTruthy();
    // A row other than the selected one is pressed, so 'ANY' cannot come from the current choice.
    fireEvent.press(screen.getByTestId('newsletterPreference_ANY'));
    expect(onPreference).toHaveBeenCalledWith('ANY');
  });
});
