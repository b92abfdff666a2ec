/*
 * Tests the result screen inside a navigation stack, from the text it shows to where its buttons
 * lead. Each case opens the result on top of a survey route with its own status, salon and phone,
 * then checks the screen or presses a button. Dialling is mocked so that the number can be
 * checked, and icons are drawn as text so that their names can be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HealthSurveyStatus } from '@/api/enums';
import { callPhone } from '@/links/openUrl';

import { fakeBackKey, renderSurveyStack, surveyRecord } from './testing/surveyHarness';

// The other exports of the module stay real; `callPhone` must return a promise, because the screen
// calls `.catch` on its result.
jest.mock('@/links/openUrl', () => ({
  ...jest.requireActual<object>('@/links/openUrl'),
  callPhone: jest.fn(async () => true),
}));
jest.mock('@/components/Icon', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load React and React Native by
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

// Clears the recorded calls but keeps the mock implementations, so `callPhone` still resolves to
// true in every test.
beforeEach(() => jest.clearAllMocks());

type SummaryParams = { status: string; branchSlug: string | null; branchPhoneNumber: string | null };

/**
 * The survey route lies under the result, which lets a test check that leaving drops both screens.
 */
const openSummary = (params: SummaryParams) =>
  renderSurveyStack({
    routes: [
      { name: 'SafeBranchSurvey', params: { survey: surveyRecord() } },
      { name: 'SafeBranchSurveySummary', params },
    ],
  });

/**
 * Gives null when no such button exists, so the same helper serves for checking absence and for
 * pressing.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Relies on the stub screen printing its params as JSON in its children; parsing them back allows
 * a comparison by value.
 */
const stubParams = (name: string) => JSON.parse(String(screen.getByTestId(`screen_${name}`).props.children)) as unknown;

describe('SafeBranchSurveySummary', () => {
  it('for a danger with a phone says not to come, and dials the salon', () => {
    openSummary({ status: HealthSurveyStatus.CompletedDanger, branchSlug: 'lilia', branchPhoneNumber: '22 123 45 67' });
    expect(screen.getByText('Ryzyko zakażenia')).toBeTruthy();
    // The sentence has to end with these words, since the number follows as a button of its own.
    expect(screen.getByText(/pod numerem$/)).toBeTruthy();
    // An exact match on this part alone shows that the tagged words are a separate text element,
    // which carries the semi-bold font.
    expect(screen.getByText('nie możesz przyjść na umówioną wizytę.')).toHaveStyle({
      fontFamily: 'Montserrat-SemiBold',
    });
    expect(button('Sprawdź zasady bezpieczeństwa')).toBeNull();
    fireEvent.press(button('22 123 45 67')!);
    expect(callPhone).toHaveBeenCalledWith('22 123 45 67');
  });

  // The button needs both the danger status and a phone, and each row takes one of them away.
  it.each([
    ['a danger without a phone', HealthSurveyStatus.CompletedDanger, null],
    ['a status it does not know, even with a phone', 'SOMETHING_NEW', '22 123 45 67'],
  ])('for %s shows the risk without a call button', (_case, status, branchPhoneNumber) => {
    openSummary({ status, branchSlug: null, branchPhoneNumber });
    expect(screen.getByText('Ryzyko zakażenia')).toBeTruthy();
    expect(button('22 123 45 67')).toBeNull();
    expect(button('Sprawdź zasady bezpieczeństwa')).toBeNull();
  });

  it('for a safe result offers the safety rules and no phone button', () => {
    openSummary({ status: HealthSurveyStatus.CompletedSafe, branchSlug: 'lilia', branchPhoneNumber: '22 123 45 67' });
    expect(screen.getByText('Jesteś bezpieczny!')).toBeTruthy();
    expect(button('22 123 45 67')).toBeNull();
    fireEvent.press(button('Sprawdź zasady bezpieczeństwa')!);
    expect(screen.getByTestId('safeBranchRules')).toBeTruthy();
    // Hidden elements are included so that icons kept from screen readers are found too. Comparing
    // the whole array also fixes the order of the rules.
    expect(screen.getAllByText(/^icon:/, { includeHiddenElements: true }).map((icon) => icon.props.children)).toEqual([
      'icon:mask',
      'icon:distance',
      'icon:clockLight',
      'icon:noPhone',
      'icon:washHands',
      'icon:stopHand',
    ]);
    expect(screen.getByText('Przetrwamy to razem!')).toBeTruthy();
  });

  it('leaves the survey for the salon page, with nothing of the survey left under it', () => {
    // With a slug the button is labelled for the salon page; the survey's screens are popped
    // before that page opens.
    openSummary({ status: HealthSurveyStatus.CompletedSafe, branchSlug: 'lilia', branchPhoneNumber: null });
    fireEvent.press(button('Przejdź do wizytówki salonu')!);
    expect(stubParams('BranchShow')).toEqual({ branchSlug: 'lilia' });
    expect(screen.queryByTestId('safeBranchSurveySummary')).toBeNull();
    expect(screen.queryByTestId('safeBranchSurvey')).toBeNull();
  });

  it('from the rules without a salon closes the survey on the Home tab', () => {
    // Without a slug the rules screen offers to close the survey, and leaving from there has three
    // survey screens to drop.
    openSummary({ status: HealthSurveyStatus.CompletedSafe, branchSlug: null, branchPhoneNumber: null });
    fireEvent.press(button('Sprawdź zasady bezpieczeństwa')!);
    fireEvent.press(button('Zamknij ankietę')!);
    expect(stubParams('TabNavigator')).toEqual({ screen: 'Home' });
    expect(screen.queryByTestId('safeBranchRules')).toBeNull();
  });

  it('swallows the Android back key while it shows, and only then', () => {
    const backKey = fakeBackKey();
    openSummary({ status: HealthSurveyStatus.CompletedSafe, branchSlug: null, branchPhoneNumber: null });
    // Above the result the back key works as usual.
    fireEvent.press(button('Sprawdź zasady bezpieczeństwa')!);
    // True means the key press was handled. The first press closes the rules; the second is
    // swallowed by the result, which stays in place.
    expect(backKey.press()).toBe(true);
    expect(screen.queryByTestId('safeBranchRules')).toBeNull();
    expect(screen.getByTestId('safeBranchSurveySummary')).toBeTruthy();

    expect(backKey.press()).toBe(true);
    expect(screen.getByTestId('safeBranchSurveySummary')).toBeTruthy();
    expect(screen.queryByTestId('screen_TabNavigator')).toBeNull();
    backKey.restore();
  });
});
