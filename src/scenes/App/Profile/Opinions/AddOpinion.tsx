/*
 * Shows the form for rating a visit and passes a valid one on to be sent. The route names the
 * request and the salon, the store gives the first name to start with, and react-hook-form holds
 * the values and judges them through the resolver. Submitting runs that check first and calls send
 * from useAddOpinion only when it passes. Errors can also come back the other way: the hook is
 * given a callback that puts a message on the name or the text field.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { captureSentryException } from '@/reporting/sentry';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { useTaveloSelector } from '@/store/hooks';
import { getUserFirstName } from '@/store/slices/user';
import { Button } from '@/components/Button';
import { FormInput } from '@/components/FormInput';
import { StarRating } from '@/components/StarRating';

import { addOpinionResolver, type AddOpinionFormValues } from './addOpinionSchema';
import { useAddOpinion } from './useAddOpinion';

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingHorizontal: 15, paddingTop: 25, paddingBottom: 40 },
  title: { ...typography.medium.l, color: palette.text.onPrimary, textAlign: 'center' },
  stars: { alignItems: 'center', marginVertical: 20 },
  button: { marginTop: 30, alignSelf: 'center' },
});

/** Rates a visit that took place: the stars, a text (required for three stars or fewer) and the name to show. */
export default function AddOpinion() {
  const styles = useThemedStyles(dynamicStyles);
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddOpinion'>>();
  const firstName = useTaveloSelector((state) => getUserFirstName(state.user));
  // The initialiser runs once, on the first render, so a first name that changes in the store
  // later does not replace what the form started with. The rating is text, not a number. No input
  // below edits termsAccepted, so it keeps its starting value of true.
  const [defaultValues] = useState<AddOpinionFormValues>(() => ({
    rating: '5',
    content: '',
    name: firstName,
    termsAccepted: true,
  }));
  // The function itself is passed, not called: useState calls it on the first render and keeps
  // what it returns, so the form has the same resolver on every render.
  const [resolver] = useState(addOpinionResolver);
  // Fields are judged at every change, so a message appears or goes away while the user types.
  const { control, handleSubmit, setError } = useForm<AddOpinionFormValues>({
    defaultValues,
    resolver,
    mode: 'onChange',
  });
  // Focus moves to the refused field, which may be scrolled out of sight. The callback keeps its
  // identity as long as setError does, so the hook that receives it is not handed a new function
  // at each render.
  const showFieldError = useCallback(
    (field: 'name' | 'content', message: string) => setError(field, { type: 'server', message }, { shouldFocus: true }),
    [setError],
  );
  // An address typed into the browser may lack either; the server then refuses the unknown request.
  const { send, sending } = useAddOpinion(params?.requestId ?? '', params?.branchSlug ?? '', showFieldError);
  // Shared by the button and the keyboard's submit key on the name field, so both go through the
  // same validation.
  const submit = useCallback(() => {
    // handleSubmit returns a function, hence the second pair of brackets. Failed validation does
    // not reject, it only fills in the field errors; what arrives at the catch is an error thrown
    // on the way, which is reported instead of being left as an unhandled rejection.
    handleSubmit(send)().catch(captureSentryException);
  }, [handleSubmit, send]);

  return (
    <View style={styles.screen} testID="addOpinion">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title}>{`${i18n.t('opinions.yourRate')}:`}</Text>
        <View style={styles.stars}>
          <Controller
            control={control}
            name="rating"
            // A lower rating can make the text too short: it is judged again with every change of the stars.
            rules={{ deps: ['content'] }}
            render={({ field }) => <StarRating rating={field.value} size={40} onPress={field.onChange} />}
          />
        </View>
        <FormInput
          control={control}
          name="content"
          multiline
          label={i18n.t('opinions.yourReview')}
          testID="reviewInput"
        />
        <FormInput
          control={control}
          name="name"
          label={i18n.t('common.firstName')}
          autoComplete="name"
          textContentType="name"
          onSubmitEditing={submit}
          testID="nameInput"
        />
        <Button
          type="primary"
          size="long"
          label={i18n.t('common.send')}
          disabled={sending}
          onPress={submit}
          style={styles.button}
          testID="saveReviewButton"
        />
      </ScrollView>
    </View>
  );
}

export { AddOpinion };
