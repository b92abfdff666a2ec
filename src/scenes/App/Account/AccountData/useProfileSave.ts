/*
 * Turns a submitted account form into one of several outcomes: leaving at once, field errors, a
 * general failure notice, phone verification, or a success notice and a step back. The account
 * update always runs before the verification screen opens, so a refused name or e-mail keeps the
 * user on the form.
 */
import { CommonActions, type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { i18n } from '@/translations/i18n';
import { NewsletterPreferences } from '@/api/enums';
import { useTaveloDispatch } from '@/store/hooks';
import { NotificationType, setNotificationProps, showServerErrorNotification } from '@/store/slices/notification';
import { useUserUpdateMutation } from '@/scenes/App/Account/AccountUpdate/useUserUpdateMutation';
import { formValidator } from '@/scenes/App/Account/signIn/formValidator';

import { differs, type EditProfileForm, phoneChanged, sentPhoneNumber, splitName } from './editProfileForm';

const EDIT_PROFILE_FAILURE = '[Edit Profile failure]';

type Options = {
  initialValues: EditProfileForm;
  setError: UseFormSetError<EditProfileForm>;
  /** Runs once the request has ended, whatever came back. */
  onAnswered: () => void;
};

/**
 * Saves the account form: name, e-mail and newsletter go to the server; a changed phone number goes on to the
 * phone verification, which saves and confirms it.
 */
export function useProfileSave({ initialValues, setError, onAnswered }: Options) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTaveloDispatch();
  const [updateUser] = useUserUpdateMutation();

  return useCallback(
    async (values: EditProfileForm) => {
      // Compares the raw values, so a trailing space typed after the e-mail counts as a change and
      // sends a request, although the address is trimmed below. An unchanged form leaves without a
      // request, and `onAnswered` is not called.
      if (!differs(values, initialValues)) {
        navigation.goBack();
        return;
      }
      // Sends these fields even if only the phone changed; the number itself is left out. "Anna
      // Maria Nowak" goes as first name "Anna" and last name "Maria Nowak". A ticked newsletter
      // without a preference becomes `Any`, and an unticked one sends null whatever preference the
      // form still holds.
      const result = await updateUser({
        variables: {
          user: {
            email: values.email.trim(),
            ...splitName(values.name),
            acceptedNewsletterPreferences: values.newsletter
              ? (values.newsletterPreferences ?? NewsletterPreferences.Any)
              : null,
          },
        },
      });
      // Nothing was saved and the failure has been announced: the form stays as typed.
      if (!result.answered) {
        onAnswered();
        return;
      }
      const { errors } = result;
      if (errors.length > 0) {
        const fieldErrors = formValidator(errors);
        if (fieldErrors?.email) setError('email', { type: 'server', message: fieldErrors.email });
        if (fieldErrors?.name) setError('name', { type: 'server', message: fieldErrors.name });
        // Only errors that match neither field get the general notice and the report; otherwise
        // the message beside the field is enough. The list is not empty here, so `firstError`
        // exists.
        if (!fieldErrors?.email && !fieldErrors?.name) {
          const [firstError] = errors;
          dispatch(showServerErrorNotification());
          addSentryBreadcrumb({ message: EDIT_PROFILE_FAILURE, data: { ...firstError } });
          captureSentryException(`${EDIT_PROFILE_FAILURE}: ${firstError.code ?? ''}`);
        }
      } else if (phoneChanged(values, initialValues)) {
        // No success notice on this path, as the number is still unconfirmed. The reset action
        // travels along as a parameter and describes a stack holding just the tabs, opened on the
        // profile tab.
        navigation.navigate('PhoneVerification', {
          phoneNumber: sentPhoneNumber(values),
          countryCode: values.phoneNumberCountryCode,
          navigationAction: CommonActions.reset({
            index: 0,
            routes: [{ name: 'TabNavigator', params: { screen: 'ProfileTab' } }],
          }),
        });
      } else {
        dispatch(
          setNotificationProps({
            type: NotificationType.SUCCESS,
            visible: true,
            title: i18n.t('notification.successEditUser'),
          }),
        );
        navigation.goBack();
      }
      onAnswered();
    },
    [dispatch, initialValues, navigation, onAnswered, setError, updateUser],
  );
}
