/*
 * Asks the server to send password reset instructions for a typed login and swaps the form for a
 * summary once the answer says SENT. The `sent` flag chooses the view, while the form state lives
 * in this component, so the summary can still read the login after the input has unmounted. A
 * submit passes validation first, then raises the app-wide loader, sends the login and puts a
 * refusal either on the login field or in a general notice.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';
import { object, string } from 'yup';

import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { schemaResolver } from '@/validation/schemaResolver';
import { SEND_RESET_PASSWORD_INSTRUCTIONS_MUTATION } from '@/api/documents/user';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { showServerErrorNotification } from '@/store/slices/notification';
import { formValidator } from '@/scenes/App/Account/signIn';
import '@/validation/rules';

import { RemindPasswordForm, type RemindPasswordValues } from './RemindPasswordForm';
import { RemindPasswordSummary } from './RemindPasswordSummary';

const FAILURE = '[Remind Password failure]';
const TRANSITION_MS = 200;
const fadeIn = FadeIn.duration(TRANSITION_MS).easing(Easing.in(Easing.ease));
const fadeOut = FadeOut.duration(TRANSITION_MS).easing(Easing.in(Easing.ease));

export function RemindPassword() {
  const styles = useThemedStyles(dynamicStyles);
  const dispatch = useTaveloDispatch();
  const navigation = useNavigation();
  const [sent, setSent] = useState(false);
  const [sendInstructions] = useMutation(SEND_RESET_PASSWORD_INSTRUCTIONS_MUTATION);
  // Built once per mount, with the message translated at that moment. `login` is not a built-in
  // yup rule, so it must be registered before this runs.
  const resolver = useMemo(
    () => schemaResolver<RemindPasswordValues>(object({ login: string().login(i18n.t('validation.emailOrPhone')) })),
    [],
  );
  const { control, handleSubmit, setError, reset, getValues } = useForm<RemindPasswordValues>({
    defaultValues: { login: '' },
    resolver,
    mode: 'all',
  });

  const onSubmit = useCallback(
    async ({ login }: RemindPasswordValues) => {
      dispatch(setLoading(true));
      try {
        const result = await sendInstructions({ variables: { login: login.trim() } });
        const payload = result.data?.sendResetPasswordInstructions;
        const errors = payload?.errors ?? [];
        // An error on `login` gets its text on the input. One that maps elsewhere, such as
        // user.email, gives an `email` message that this form has no input for, so it takes the
        // notice branch.
        if (errors.length > 0) {
          const fieldErrors = formValidator(errors);
          if (fieldErrors?.login) {
            setError('login', { type: 'server', message: fieldErrors.login });
          } else {
            dispatch(showServerErrorNotification());
            // Only the first error of the list is recorded, however many came back.
            addSentryBreadcrumb({ message: FAILURE, data: { ...errors[0] } });
            captureSentryException(`${FAILURE}: ${errors[0].code ?? ''}`);
          }
        }
        // The status alone opens the summary; with another status the form stays in view.
        if (payload?.status === 'SENT') setSent(true);
      } catch {
        // The client's error handling has already shown its notice; the form stays as typed.
      } finally {
        // Runs after success, refusal and exception alike, so the loader cannot stay up.
        dispatch(setLoading(false));
      }
    },
    [dispatch, sendInstructions, setError],
  );

  // The form state outlives the form view, so the old login is cleared before the input is mounted
  // again.
  const fillFormAgain = useCallback(() => {
    reset({ login: '' });
    setSent(false);
  }, [reset]);

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Animated.View key={sent ? 'summary' : 'form'} entering={fadeIn} exiting={fadeOut}>
        {sent ? (
          <RemindPasswordSummary
            login={getValues('login')}
            onFillFormAgain={fillFormAgain}
            onBackToLogin={() => navigation.goBack()}
          />
        ) : (
          <RemindPasswordForm control={control} onSubmit={handleSubmit(onSubmit)} />
        )}
      </Animated.View>
    </ScrollView>
  );
}

export default RemindPassword;

const dynamicStyles = ThemedStyleSheet({
  content: { paddingHorizontal: 15, paddingVertical: 25 },
});
