/*
 * Saves a phone number and, for a user who came by a link, goes on to the visit. The form starts
 * from the stored number and country, and a valid submit runs a strict sequence: update the
 * account, pair the customer if the link held a token, open the visits and the visit, then clear
 * the link. Each request has to be answered before the next step, and an early stop leaves the
 * link in the store for another try. Without a link the screen just goes back after the save.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { usePairUserWithBranchCustomer } from '@/api/pairing/usePairUserWithBranchCustomer';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import {
  getDynamicLinkCustomerToken,
  getIsOpenedFromDynamicLink,
  resetDynamicLinkUrlParams,
} from '@/store/slices/dynamicLinks';
import { showServerErrorNotification } from '@/store/slices/notification';
import { getUserPhoneNumber, getUserPhoneNumberCountryCode } from '@/store/slices/user';
import { useUserUpdateMutation } from '@/scenes/App/Account/AccountUpdate/useUserUpdateMutation';
import { formValidator } from '@/scenes/App/Account/signIn/formValidator';

import { type PhoneForm, phoneNumberUpdate, usePhoneForm } from './phoneForm';
import { PhoneInputWithAction } from './PhoneInputWithAction';

type PhoneUpdateRoute = RouteProp<RootStackParamList, 'PhoneUpdate'>;
type PhoneUpdateNavigation = NativeStackNavigationProp<RootStackParamList, 'PhoneUpdate'>;

/** Asks a user who came by a link without a number on the account for one, then shows the linked visit. */
export function PhoneUpdate() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<PhoneUpdateNavigation>();
  const { params } = useRoute<PhoneUpdateRoute>();
  const dispatch = useTaveloDispatch();
  const storedNumber = useTaveloSelector((state) => getUserPhoneNumber(state.user));
  const storedCountry = useTaveloSelector((state) => getUserPhoneNumberCountryCode(state.user));
  const customerToken = useTaveloSelector((state) => getDynamicLinkCustomerToken(state.dynamicLinks));
  const isOpenedFromLink = useTaveloSelector((state) => getIsOpenedFromDynamicLink(state.dynamicLinks));
  const [updateUser] = useUserUpdateMutation();
  const [pairUser] = usePairUserWithBranchCustomer();
  // A country in the route params comes before the stored one, since that is how the chooser hands
  // back its choice: stored 'PL' with 'DE' in the params gives 'DE'.
  const { handleSubmit, setError, country, phoneField } = usePhoneForm({
    phoneNumber: storedNumber,
    phoneNumberCountryCode: params?.countryCode ?? storedCountry,
  });
  const appointmentId = params?.appointmentId;

  // The order of the steps matters. Pairing follows a saved number, navigation follows the
  // pairing, and the link is cleared last because the earlier steps depend on what it holds.
  const save = useCallback(
    async (form: PhoneForm) => {
      const result = await updateUser({ variables: phoneNumberUpdate(form) });
      // Nothing was saved: the screen stays and the link stays held.
      if (!result.answered) return;
      const { errors } = result;
      if (errors.length > 0) {
        // A message for the phone number goes under the field; errors without one get the general
        // notice. Either way the function ends here, before pairing or navigation.
        const fieldErrors = formValidator(errors);
        if (fieldErrors?.phoneNumber) setError('phoneNumber', { type: 'server', message: fieldErrors.phoneNumber });
        else dispatch(showServerErrorNotification());
        return;
      }
      // With no link there is nothing to pair, open or clear, so the user returns to the screen
      // they came from.
      if (!isOpenedFromLink) {
        navigation.goBack();
        return;
      }
      // A pairing request without an answer stops the sequence, keeping the link held.
      if (customerToken && !(await pairUser({ variables: { customerToken } })).answered) return;
      // The tabs lie below already: going to them pops back there rather than stacking a second copy.
      returnTo(navigation, 'TabNavigator', { screen: 'Visits' });
      // With a token the pairing has been answered by now, and the visit opens without the dialog;
      // with no token it opens with it. If the route gave no appointment, the user stays on the
      // list of visits.
      if (appointmentId) navigation.navigate('VisitShow', { appointmentId, shouldShowDialog: !customerToken });
      // Reached after the pairing check, so a request that got no answer can be tried again with
      // the same token.
      dispatch(resetDynamicLinkUrlParams());
    },
    [appointmentId, customerToken, dispatch, isOpenedFromLink, navigation, pairUser, setError, updateUser],
  );
  // handleSubmit returns a promise that rejects if save throws. The catch keeps that from becoming
  // an unhandled rejection, and the block body gives the button a handler that returns nothing.
  const submit = useCallback(() => {
    handleSubmit(save)().catch(() => undefined);
  }, [handleSubmit, save]);

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PhoneInputWithAction
        phone={phoneField.value}
        countryCode={country}
        handlePhoneChange={phoneField.onChangeText}
        handleBlur={phoneField.onBlur}
        phoneError={phoneField.error}
        onPress={submit}
        buttonLabel={i18n.t('branch.phoneUpdate.buttonLabel')}
        description={i18n.t('branch.phoneUpdate.description')}
      />
    </ScrollView>
  );
}

export default PhoneUpdate;

const dynamicStyles = ThemedStyleSheet({
  content: { paddingHorizontal: 15, paddingTop: 30, paddingBottom: 30 },
});
