/*
 * Checks how the country picker gives its choice back, using real native stacks in place of mocked
 * navigation. The first group puts an opener directly below the picker and compares the opener's
 * route parameters before and after a choice. The second opens the picker from a form inside a
 * nested stack and looks at the form's own state, so the return path through the PhoneInput hooks
 * is covered too.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { useChosenCountryCode, useOpenPhoneCountrySelect } from '@/components/PhoneInput';

import { PhoneCountrySelect } from './PhoneCountrySelect';

const Stack = createNativeStackNavigator();

// An opener with a parameter of its own, which opens the picker as soon as it shows.
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // The picker's parameters are taken out before the rest is printed, so the assertions see just
  // what the opener owns and what the picker added.
  const { pickerParams, ...own } = (params ?? {}) as { pickerParams?: object };
  // Runs once on mount. The opener stays mounted beneath the picker, so coming back with new
  // parameters does not open the picker again.
  useEffect(() => {
    navigation.navigate('PhoneCountrySelect', pickerParams);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text testID="openerParams">{JSON.stringify(own)}</Text>;
}

function renderPicker(pickerParams: Record<string, string>) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="EditProfile" component={Opener} initialParams={{ keep: 'yes', pickerParams }} />
      <Stack.Screen name="PhoneCountrySelect" component={PhoneCountrySelect} />
    </Stack.Navigator>,
  );
}

/**
 * While the picker covers the opener, its text counts as hidden and an ordinary query may miss it.
 * The text is JSON, so the parameters can be compared as an object.
 */
const openerParams = () =>
  JSON.parse(String(screen.getByTestId('openerParams', { includeHiddenElements: true }).props.children));

describe('PhoneCountrySelect', () => {
  // In the third case the asked name, keep, is already a parameter of the opener: the code has to
  // arrive under countryCode, and keep must still be yes instead of DE.
  it.each([
    ['the default parameter', { callbackRoute: 'EditProfile' }, 'countryCode'],
    ['the named parameter', { callbackRoute: 'EditProfile', callbackParamName: 'country' }, 'country'],
    [
      'the default for a name no opener reads',
      { callbackRoute: 'EditProfile', callbackParamName: 'keep' },
      'countryCode',
    ],
  ])('returns the chosen code under %s and keeps the other parameters', async (_, pickerParams, paramName) => {
    renderPicker(pickerParams);
    fireEvent.changeText(await screen.findByTestId('searchInput'), 'Germany');
    fireEvent.press(await screen.findByTestId('phoneVerificationButtonDE'));

    // toEqual on the whole object also catches a code written under a second name or a lost
    // parameter.
    await waitFor(() => expect(openerParams()).toEqual({ keep: 'yes', [paramName]: 'DE' }));
    expect(screen.queryByTestId('phoneVerificationButtonDE')).toBeNull();
  });

  // The first case names a route that is not in the stack. In the second the name matches but the
  // key does not, so a matching name alone must not be enough to receive the code.
  it.each([
    ['the named screen', { callbackRoute: 'BranchShow' }],
    ['the screen of that key', { callbackRoute: 'EditProfile', callbackRouteKey: 'EditProfile-elsewhere' }],
  ])('only goes back when %s is not below it', async (_, pickerParams) => {
    renderPicker(pickerParams);
    // Searches by dial code, where the other tests type a name.
    fireEvent.changeText(await screen.findByTestId('searchInput'), '+48');
    fireEvent.press(await screen.findByTestId('phoneVerificationButtonPL'));

    await waitFor(() => expect(screen.queryByTestId('phoneVerificationButtonPL')).toBeNull());
    // The picker has closed, yet the opener's parameters are as they began: the choice went
    // nowhere.
    expect(openerParams()).toEqual({ keep: 'yes' });
  });

  it('lists every country before anything is typed and closes on the back button', async () => {
    renderPicker({ callbackRoute: 'EditProfile' });
    expect(await screen.findByTestId('phoneVerificationButtonAF')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(screen.queryByTestId('phoneVerificationButtonAF')).toBeNull());
    expect(openerParams()).toEqual({ keep: 'yes' });
  });
});

// A form that lives in a stack of its own inside the root stack, as the account form does in the Profile tab.
function NestedForm() {
  // Starts at PL, so the DE expected at the end can only come from the picker.
  const [country, setCountry] = useState('PL');
  useChosenCountryCode(country, setCountry);
  const openCountries = useOpenPhoneCountrySelect();
  return (
    <>
      <Text testID="formCountry">{country}</Text>
      <Pressable testID="openCountries" onPress={openCountries} />
    </>
  );
}

function UserProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Pressable testID="openForm" onPress={() => navigation.navigate('EditProfile')} />;
}

const ProfileStack = createNativeStackNavigator();

/**
 * Mounted as TabNavigator in the root stack, which puts EditProfile one level below the picker's
 * own stack; a search of the root routes by name would not find it.
 */
function ProfileTab() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen name="UserProfile" component={UserProfile} />
      <ProfileStack.Screen name="EditProfile" component={NestedForm} />
    </ProfileStack.Navigator>
  );
}

describe('PhoneCountrySelect opened from a nested stack', () => {
  it('hands the choice back to the opener by its key, and closes', async () => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="TabNavigator" component={ProfileTab} />
        <Stack.Screen name="PhoneCountrySelect" component={PhoneCountrySelect} />
      </Stack.Navigator>,
    );
    // the profile opens the account form, which opens the picker
    fireEvent.press(await screen.findByTestId('openForm'));
    fireEvent.press(await screen.findByTestId('openCountries'));
    fireEvent.changeText(await screen.findByTestId('searchInput'), 'Germany');
    fireEvent.press(await screen.findByTestId('phoneVerificationButtonDE'));

    // Waits for the picker to go first, so the form is read once it is in front again.
    await waitFor(() => expect(screen.queryByTestId('phoneVerificationButtonDE')).toBeNull());
    expect(screen.getByTestId('formCountry')).toHaveTextContent('DE');
  });
});
