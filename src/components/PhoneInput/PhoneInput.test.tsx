import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { object, string } from 'yup';

import { renderWithProviders } from '@/test/renderWithProviders';
import { DEFAULT_COUNTRY_CODE } from '@/constants/app';
import { getCountryByCode } from '@/constants/countries';
import { focusRef } from '@/utils/focusRef';
import { CountryIsoCode } from '@/api/enums';
import { CLOSING_MS } from '@/components/BottomSheetMenu/testing/fakeBottomSheet';
import { Input } from '@/components/Input';

import {
  phoneNumberSchema,
  toCountryIsoCode,
  useChosenCountryCode,
  useOpenPhoneCountrySelect,
} from './phoneCountrySelect';
import { PhoneInput } from './PhoneInput';

// The fake sheet is loaded inside the factory because Jest's Babel plugin lifts jest.mock above
// the imports, where the file's own bindings are not yet ready.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
jest.mock('@/components/Icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: GlyphText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // An icon becomes plain text such as "glyph:chevronLeft", with its remaining props passed on
    // to the text element.
    Icon: ({ name, ...props }: { name: string }) => createElement(GlyphText, { ...props }, `glyph:${name}`),
  };
});

/**
 * Filled by RegisterForm while rendering, so one change may add several entries; the tests read
 * the newest.
 */
const formLog: { countryCode: string; phoneNumber: string }[] = [];

// A form as the app's forms hold a phone number: the ISO code and the national number apart.
function RegisterForm({ editable = true, withInfoButton = false }: { editable?: boolean; withInfoButton?: boolean }) {
  const [countryCode, setCountryCode] = useState<string>(DEFAULT_COUNTRY_CODE);
  const [phoneNumber, setPhoneNumber] = useState('');
  const openCountries = useOpenPhoneCountrySelect();
  // Passes the form's country as the current value: a returned code equal to it causes no state
  // change, a different one reaches setCountryCode.
  useChosenCountryCode(countryCode, setCountryCode);
  const phoneRef = useRef<TextInput>(null);
  const country = getCountryByCode(countryCode);
  formLog.push({ countryCode, phoneNumber });
  return (
    <>
      <Input testID="nameInput" label="Imię" returnKeyType="next" onSubmitEditing={() => focusRef(phoneRef)} />
      <PhoneInput
        ref={phoneRef}
        flag={country.flag}
        dialCode={country.dialCode}
        onPress={openCountries}
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        editable={editable}
        withInfoButton={withInfoButton}
        returnKeyType="next"
      />
    </>
  );
}

// The chooser's contract: back to callbackRoute with the code under the named parameter.
function CountryChooser() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast holds because the chooser is opened here through useOpenPhoneCountrySelect, which
  // passes callbackRoute. Opened without parameters, this screen would throw on reading them.
  const { params } = useRoute() as { params: { callbackRoute: string; callbackParamName?: string } };
  return (
    <>
      <Text testID="chooserParams">{JSON.stringify(params)}</Text>
      <Pressable
        testID="chooseGermany"
        onPress={() =>
          navigation.navigate(
            params.callbackRoute,
            { [params.callbackParamName ?? 'countryCode']: CountryIsoCode.De },
            { pop: true, merge: true },
          )
        }
      />
      <Pressable testID="chooseNothing" onPress={() => navigation.goBack()} />
    </>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The chooser's screen name must equal PHONE_COUNTRY_SELECT_ROUTE, the name the opening hook
 * navigates to. Register comes first and is therefore the initial screen.
 */
function renderForm(props: { editable?: boolean; withInfoButton?: boolean } = {}) {
  // Empties the array in place, so that lastForm cannot return a state left by an earlier test.
  formLog.length = 0;
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Register">{() => <RegisterForm {...props} />}</Stack.Screen>
      <Stack.Screen name="PhoneCountrySelect" component={CountryChooser} />
    </Stack.Navigator>,
  );
}

const lastForm = () => formLog[formLog.length - 1];

describe('PhoneInput in a form', () => {
  it('shows the number in runs of three and hands the form the digits alone', async () => {
    renderForm();
    await screen.findByTestId('phoneNumberInput');
    // The text passes through nationalDigits, which drops the blanks, and the mask puts them back
    // for display: the form gets 60012345 while the field shows 600 123 45.
    fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '600 123 45');
    expect(lastForm().phoneNumber).toBe('60012345');
    expect(screen.getByTestId('phoneNumberInput').props.value).toBe('600 123 45');
  });

  it.each([
    ['dashes', '600-700-800'],
    ['the dialling code with "+"', '+48600700800'],
    ['the dialling code with "00"', '0048600700800'],
    ['the dialling code and separators, as pasted', '0048 600-700-800'],
    ['brackets and blanks', '(+48) 600 700 800'],
  ])('keeps the national number alone from a number with %s', async (_case, typed) => {
    // Poland is the form's starting country, so +48 and 0048 are the prefixes taken off. For
    // "(+48) 600 700 800" the brackets and blanks go first, leaving +48600700800, which then
    // begins with the code.
    renderForm();
    const field = await screen.findByTestId('phoneNumberInput');
    // The field leaves room for the whole pasted text, so that nothing is cut before the code comes off.
    expect(field.props.maxLength).toBeGreaterThanOrEqual(typed.length);

    fireEvent.changeText(field, typed);

    expect(lastForm().phoneNumber).toBe('600700800');
    expect(screen.getByTestId('phoneNumberInput').props.value).toBe('600 700 800');
  });

  it("leaves another country's code and a code written without a prefix as digits of the number", async () => {
    renderForm();
    const field = await screen.findByTestId('phoneNumberInput');
    // The prefix is compared with the chosen country's code alone. +49 does not match +48, so just
    // the plus sign is lost and eleven digits remain.
    fireEvent.changeText(field, '+49 151 234 567');
    expect(lastForm().phoneNumber).toBe('49151234567');
    // A Radom number begins with the same digits as the dialling code.
    fireEvent.changeText(field, '481234567');
    expect(lastForm().phoneNumber).toBe('481234567');
  });

  it('refuses a 13th digit: four runs of three are the most it holds', async () => {
    renderForm();
    const field = await screen.findByTestId('phoneNumberInput');
    // Thirteen digits are typed; the cut to twelve drops the last 3 before the form is told.
    fireEvent.changeText(field, '123 456 789 0123');
    expect(lastForm().phoneNumber).toBe('123456789012');
    expect(screen.getByTestId('phoneNumberInput').props.value).toBe('123 456 789 012');
  });

  it('opens the country chooser for its own route and takes the chosen country back', async () => {
    renderForm();
    fireEvent.press(await screen.findByTestId('countrySelectButton'));
    // No callbackParamName is expected, since the form calls the hook without one and the chooser
    // falls back to "countryCode". The key is matched by its prefix because the navigator
    // generates the rest.
    expect(JSON.parse(screen.getByTestId('chooserParams').props.children)).toEqual({
      callbackRoute: 'Register',
      callbackRouteKey: expect.stringMatching(/^Register-/),
    });
    fireEvent.press(screen.getByTestId('chooseGermany'));
    // The new country arrives through an effect after navigation, so the test waits for its
    // dialling code before reading the log.
    await screen.findByText('+49');
    expect(lastForm().countryCode).toBe(CountryIsoCode.De);
    expect(screen.getByText(getCountryByCode(CountryIsoCode.De).flag)).toBeTruthy();
  });

  it('keeps the country when the chooser returns without a choice', async () => {
    renderForm();
    fireEvent.press(await screen.findByTestId('countrySelectButton'));
    // Going back sets no route parameter, so the hook has no code to apply and the starting
    // country stays.
    fireEvent.press(screen.getByTestId('chooseNothing'));
    await screen.findByText('+48');
    expect(lastForm().countryCode).toBe(CountryIsoCode.Pl);
  });

  it('labels the country button for screen readers', async () => {
    renderForm();
    const button = await screen.findByTestId('countrySelectButton');
    expect(button.props.accessibilityLabel).toBe('Numer telefonu');
    expect(button.props.accessibilityHint).toBe('Wybierz kod kraju');
  });

  it('is read-only when not editable', async () => {
    renderForm({ editable: false });
    // The country button is disabled along with the field, so this press must not navigate and the
    // chooser is never mounted.
    fireEvent.press(await screen.findByTestId('countrySelectButton'));
    expect(screen.queryByTestId('chooserParams')).toBeNull();
    const field = screen.getByTestId('phoneNumberInput');
    expect(field.props.editable).toBe(false);
    // The style may be nested arrays, so it is flattened before the opacity is read. The value
    // matches READ_ONLY_OPACITY in the component.
    expect(StyleSheet.flatten(field.props.style).opacity).toBe(0.6);
  });

  it('moves the focus from the previous field on its next key', async () => {
    renderForm();
    // Spying on the prototype catches focus on whichever text field receives it; the recorded this
    // value below then shows which one it was.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent(await screen.findByTestId('nameInput'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    expect((focus.mock.contexts[0] as { props: { testID?: string } }).props.testID).toBe('phoneNumberInput');
  });
});

describe('PhoneInput info sheet', () => {
  // Fake timers let the test step over the sheet's closing time instead of waiting; real ones are
  // put back so that later tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('exists only with the info button', async () => {
    renderForm();
    await screen.findByTestId('phoneNumberInput');
    // Without withInfoButton neither the button nor its sheet is rendered.
    expect(screen.queryByTestId('phoneInputInfoButton')).toBeNull();
  });

  it('explains why the number is asked for, and closes from its cross', async () => {
    renderForm({ withInfoButton: true });
    fireEvent.press(await screen.findByTestId('phoneInputInfoButton'));
    expect(screen.getByText('Dlaczego prosimy Cię o podanie numeru telefonu?')).toBeTruthy();
    // The opening button and the sheet's cross share one testID. The opening button comes first in
    // the tree, so the second match is the cross; changing their order would break this.
    const [, closeButton] = screen.getAllByTestId('phoneInputInfoButton');
    fireEvent.press(closeButton);
    // The sheet leaves the tree after its closing delay, so the clock is moved by that much,
    // inside act because state changes.
    act(() => jest.advanceTimersByTime(CLOSING_MS));
    expect(screen.queryByText('Dlaczego prosimy Cię o podanie numeru telefonu?')).toBeNull();
  });
});

describe('phone number validation', () => {
  // phoneNumberSchema gets no argument, so the country key must carry the sibling name that the
  // rule reads by default.
  const schema = object({ phoneNumberCountryCode: string(), phoneNumber: phoneNumberSchema() });

  // The same nine digits pass for Poland and fail for Gb, which shows that the sibling country
  // decides. An empty country falls back to the default one, and an empty number passes because
  // the field is optional.
  it.each([
    [CountryIsoCode.Pl, '600123456', true],
    [CountryIsoCode.Pl, '60012345', false],
    [CountryIsoCode.De, '123', false],
    [CountryIsoCode.Gb, '600123456', false],
    [CountryIsoCode.De, '15123456789', true],
    ['', '600123456', true],
    [CountryIsoCode.Pl, '', true],
  ])('judges %p %p as valid: %p', (phoneNumberCountryCode, phoneNumber, valid) => {
    expect(schema.isValidSync({ phoneNumberCountryCode, phoneNumber })).toBe(valid);
  });

  // Codes match exactly, case included, so "de" is refused. A value that is not a string, such as
  // 42, fails before the lookup.
  it.each([
    ['DE', CountryIsoCode.De],
    ['XX', undefined],
    ['de', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('accepts %p from the chooser as %p', (param, expected) => {
    expect(toCountryIsoCode(param)).toBe(expected);
  });
});
