/*
 * Renders the account form and connects the pieces that validate, save and guard it. The starting
 * values serve both as form defaults and as the baseline for detecting changes. Saving, from the
 * floating button or from the leave dialog, runs validation first and hands valid values to the
 * save hook, which can put server errors on the fields through setError. The header's back button
 * goes through the leave guard, and its other button opens the account menu.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { captureSentryException } from '@/reporting/sentry';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { BottomSheetMenu } from '@/components/BottomSheetMenu';
import { FloatingButton } from '@/components/FloatingButton';
import { useFormPhoneCountry } from '@/components/FormInput';
import { headerLeft, headerRight } from '@/components/StackHeader/stackNavigatorOptions';

import { EditProfileFields } from './EditProfileFields';
import { differs, editProfileResolver, type EditProfileForm, useInitialProfile } from './editProfileForm';
import { useAccountMenu } from './useAccountMenu';
import { useLeaveGuard } from './useLeaveGuard';
import { useProfileSave } from './useProfileSave';

export { type EditProfileForm, splitName } from './editProfileForm';
export { EditProfileMenuOption } from './useAccountMenu';

/** The account form: name, e-mail, phone and newsletter, with the unpairing and removal menu. */
export function EditProfile() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const initialValues = useInitialProfile();
  const { control, handleSubmit, setError, setValue, getValues, trigger } = useForm<EditProfileForm>({
    defaultValues: initialValues,
    resolver: editProfileResolver,
    mode: 'onChange',
  });
  // A number valid in one country may be wrong in another, so the hook gets trigger to judge the
  // phone number again after a country change.
  useFormPhoneCountry({ control, setValue, trigger }, 'phoneNumberCountryCode', 'phoneNumber');

  // getValues reads the form at the moment of the call without subscribing to it, so this callback
  // need not change with each keystroke.
  const hasChanges = useCallback(() => differs(getValues(), initialValues), [getValues, initialValues]);
  const { leaveDialog, guardedBack, closeLeaveDialog, leave, stopWaitingForKeyboard } = useLeaveGuard(hasChanges);
  const { sheet: menuSheet, options: menuOptions, choose: chooseMenuOption, open: openMenu } = useAccountMenu();
  // The answer closes the leave dialog, since a save can also be started from there.
  const save = useProfileSave({ initialValues, setError, onAnswered: closeLeaveDialog });
  // Invalid input does not reject: handleSubmit fills in the field errors and skips save. The
  // catch is for errors thrown inside save, which would otherwise end as an unhandled rejection.
  const submit = useCallback(() => {
    handleSubmit(save)().catch(captureSentryException);
  }, [handleSubmit, save]);

  // The navigator draws the header, so its buttons are handed over again whenever a handler
  // changes; otherwise they would keep calling an old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => headerLeft(guardedBack),
      headerRight: () =>
        headerRight(openMenu, { name: 'more', size: 22 }, undefined, i18n.t('accessibility.bottomSheetMenu')),
    });
  }, [guardedBack, navigation, openMenu]);

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EditProfileFields
          control={control}
          setValue={setValue}
          onPasswordPress={() => navigation.navigate('EditPassword')}
        />
      </ScrollView>
      <FloatingButton
        withGradient
        type="primary"
        label={i18n.t('common.saveChanges')}
        onPress={submit}
        testID="saveProfileButton"
      />
      <BottomSheetMenu ref={menuSheet} foldable options={menuOptions} onOptionPress={chooseMenuOption} />
      <BottomSheetDialog
        ref={leaveDialog}
        title={i18n.t('profile.areYouSure')}
        description={i18n.t('profile.areYouSureDescription')}
        onClose={stopWaitingForKeyboard}
        buttons={[
          { label: i18n.t('common.saveChanges'), primary: true, onPress: submit },
          { label: i18n.t('profile.leave'), onPress: leave },
        ]}
      />
    </View>
  );
}

export default EditProfile;

const dynamicStyles = ThemedStyleSheet({
  container: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 25, paddingBottom: 100 },
});
