/*
 * Shows a three-field form that checks a password change on the device while the user types, then
 * sends it as one account update. The yup schema feeds the form's resolver, so a failed rule stops
 * the save before a request is made. An answer without errors raises a success notice and leaves
 * the screen. An answer with errors puts messages under the fields they belong to, or, where
 * neither field has one, shows a general notice and reports to Sentry.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, type TextInput } from 'react-native';
import { object, ref, string } from 'yup';

import { DEPRECATED_PASSWORD_MIN_LENGTH, PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '@/constants/app';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { focusRef } from '@/utils/focusRef';
import { schemaResolver } from '@/validation/schemaResolver';
import { useTaveloDispatch } from '@/store/hooks';
import { NotificationType, setNotificationProps, showServerErrorNotification } from '@/store/slices/notification';
import { Button } from '@/components/Button';
import { FormPasswordInput } from '@/components/FormInput';
import { useUserUpdateMutation } from '@/scenes/App/Account/AccountUpdate';
import { formValidator } from '@/scenes/App/Account/signIn/formValidator';

/**
 * The same three names are the schema's keys and the inputs' names, and save passes two of them to
 * setError, so renaming one means changing it in each of those places.
 */
export type EditPasswordForm = { oldPassword: string; password: string; passwordConfirmation: string };

const EDIT_PASSWORD_FAILURE = '[Edit Password failure]';

/**
 * The required rules use this text too, so an empty field and one that is too short read alike.
 */
const tooShort = (minLength: number) => i18n.t('validation.password', { minLength });

/**
 * The current password is measured against the deprecated minimum and the new one against the
 * present minimum, so the two limits can differ. The 'differs' test reads the sibling value
 * through context.parent and compares exactly: old 'Secret12' with new 'Secret12' fails, while
 * 'secret12' passes it. The confirmation takes its allowed value from ref('password'), so it is
 * judged against what that field holds at validation time.
 */
export const editPasswordSchema = object({
  oldPassword: string()
    .required(tooShort(DEPRECATED_PASSWORD_MIN_LENGTH))
    .min(DEPRECATED_PASSWORD_MIN_LENGTH, tooShort(DEPRECATED_PASSWORD_MIN_LENGTH))
    .max(PASSWORD_MAX_LENGTH, i18n.t('validation.passwordMaxLength')),
  password: string()
    .required(tooShort(PASSWORD_MIN_LENGTH))
    .min(PASSWORD_MIN_LENGTH, tooShort(PASSWORD_MIN_LENGTH))
    .max(PASSWORD_MAX_LENGTH, i18n.t('validation.passwordMaxLength'))
    .test('differs', i18n.t('validation.passwordIsEqualOld'), (value, context) => value !== context.parent.oldPassword),
  passwordConfirmation: string()
    .required(tooShort(PASSWORD_MIN_LENGTH))
    .min(PASSWORD_MIN_LENGTH, tooShort(PASSWORD_MIN_LENGTH))
    .max(PASSWORD_MAX_LENGTH, i18n.t('validation.passwordMaxLength'))
    .oneOf([ref('password')], i18n.t('validation.passwordNotMatch')),
});

/**
 * Built once at module level, so each render hands the form the same resolver.
 */
const resolver = schemaResolver<EditPasswordForm>(editPasswordSchema);
const EMPTY_FORM: EditPasswordForm = { oldPassword: '', password: '', passwordConfirmation: '' };

/** Sets a new password for the e-mail-and-password login, given the current one. */
export function EditPassword() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation();
  const dispatch = useTaveloDispatch();
  const [updateUser] = useUserUpdateMutation();
  // These two refs let the keyboard's next key walk down the form, from the old password to the
  // new one and on to the confirmation.
  const newPasswordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);
  const { control, handleSubmit, setError } = useForm<EditPasswordForm>({
    defaultValues: EMPTY_FORM,
    resolver,
    mode: 'onChange',
  });

  // Runs after the resolver has accepted the values. The confirmation is left out here because
  // validation has already proved it equal to the new password, and the server gets just the
  // current and new ones.
  const save = useCallback(
    async ({ oldPassword, password }: EditPasswordForm) => {
      const result = await updateUser({
        variables: { user: { credentials: { system: { currentPassword: oldPassword, newPassword: password } } } },
      });
      // Nothing was saved: the form stays as typed, and the failure has been announced.
      if (!result.answered) return;
      const { errors } = result;
      // A request can be answered and still be refused, so the empty error list, not the answer
      // itself, marks success.
      if (errors.length === 0) {
        dispatch(
          setNotificationProps({
            type: NotificationType.SUCCESS,
            visible: true,
            title: i18n.t('notification.successEditUser'),
          }),
        );
        navigation.goBack();
        return;
      }
      // The validator may yield nothing, hence the empty object, which makes both messages
      // undefined and leads to the general notice below.
      const fieldErrors = formValidator(errors);
      const { oldPassword: oldPasswordError, password: passwordError } = fieldErrors ?? {};
      // The two checks are independent, so one answer can mark both fields. The messages come from
      // the server and not from the schema, which is why they are set by hand.
      if (oldPasswordError) setError('oldPassword', { type: 'server', message: oldPasswordError });
      if (passwordError) setError('password', { type: 'server', message: passwordError });
      // Without this branch an error tied to neither field would leave the user with no sign that
      // the save was refused. If just the old password has a message, the branch is skipped and
      // nothing is reported.
      if (!oldPasswordError && !passwordError) {
        const [firstError] = errors;
        dispatch(showServerErrorNotification());
        // The breadcrumb goes before the exception because Sentry attaches the breadcrumbs
        // recorded so far to an event.
        addSentryBreadcrumb({ message: EDIT_PASSWORD_FAILURE, data: { ...firstError } });
        captureSentryException(`${EDIT_PASSWORD_FAILURE}: ${firstError.code ?? ''}`);
      }
    },
    [dispatch, navigation, setError, updateUser],
  );
  const submit = handleSubmit(save);

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormPasswordInput
        control={control}
        name="oldPassword"
        label={i18n.t('common.oldPassword')}
        textContentType="password"
        returnKeyType="next"
        onSubmitEditing={() => focusRef(newPasswordRef)}
        testID="oldPasswordInput"
      />
      <FormPasswordInput
        control={control}
        name="password"
        // The confirmation is judged against this field, so its message must follow every change here.
        deps={['passwordConfirmation']}
        ref={newPasswordRef}
        label={i18n.t('common.newPassword')}
        checkStrength
        returnKeyType="next"
        onSubmitEditing={() => focusRef(confirmationRef)}
        testID="newPasswordInput"
      />
      <FormPasswordInput
        control={control}
        name="passwordConfirmation"
        ref={confirmationRef}
        label={i18n.t('common.confirmNewPassword')}
        onSubmitEditing={submit}
        testID="passwordConfirmationInput"
      />
      <Button
        type="primary"
        size="fullWidth"
        label={i18n.t('common.save')}
        onPress={submit}
        testID="savePasswordButton"
        style={styles.saveButton}
      />
    </ScrollView>
  );
}

export default EditPassword;

const dynamicStyles = ThemedStyleSheet({
  content: { paddingHorizontal: 15, paddingTop: 20 },
  saveButton: { marginTop: 20 },
});
