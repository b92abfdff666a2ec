/*
 * Lets the signed-in user pick a reason and then delete the account. The reason lives in local
 * state and enables the button; pressing it sends the reason through useDeleteUser, which looks
 * after the loading overlay and the failure notices. Only the outcome 'deleted' leads on to the
 * log entry, the logout with its success message and the return to the Profile screen. Any other
 * outcome leaves the user here with the reason still marked, ready to try again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { returnTo } from '@/navigation/navigationService';
import type { ProfileNavigation } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { DeleteUserDeletionReason } from '@/api/enums';
import { logOutUser } from '@/api/userActions';
import { useTaveloDispatch } from '@/store/hooks';
import { NotificationType } from '@/store/slices/notification';
import { Button } from '@/components/Button';
import { RadioCheckbox } from '@/components/RadioCheckbox';
import { Touchable } from '@/components/Touchable';

import { removalReasons } from './removalReasons';
import { useDeleteUser } from './useDeleteUser';

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingVertical: 25 },
  title: { ...typography.medium.l, color: palette.text.onPrimary, paddingHorizontal: 15 },
  description: { ...typography.regular.m, color: palette.text.onPrimary, paddingHorizontal: 15, marginVertical: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.border.onPrimary,
  },
  label: { ...typography.medium.l, color: palette.text.onPrimary, flex: 1, marginRight: 10 },
  button: { alignSelf: 'center', marginTop: 30 },
});

/** The removal of the signed-in account, for one of the listed reasons. */
export function RemoveAccount() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<ProfileNavigation<'RemoveAccount'>>();
  const dispatch = useTaveloDispatch();
  const deleteUser = useDeleteUser();
  // The labels are translated once per mount, so the list is not rebuilt each time a reason is
  // marked.
  const reasons = useMemo(() => removalReasons(), []);
  // Null means nothing has been picked yet. No row can be unmarked again, so once a reason is set
  // it can only be replaced by another.
  const [reason, setReason] = useState<DeleteUserDeletionReason | null>(null);
  // The overlay blocks a second press only once it has been drawn; this holds from the first.
  const sending = useRef(false);

  // The callback is rebuilt when the reason changes, so the press sends the one marked at that
  // moment.
  const remove = useCallback(async () => {
    // The null check repeats what the disabled button ensures and also narrows the type for
    // deleteUser. The second check reads a ref because a state value would still be the old one
    // for a press that comes before the next render.
    if (!reason || sending.current) return;
    sending.current = true;
    try {
      // 'kept' needs no message from here, as the user has already been told by then. The early
      // return still passes through finally, which frees the button for another try.
      if ((await deleteUser(reason)) !== 'deleted') return;
      // Placed after the check, so an attempt that left the account in place is not logged as a
      // removal.
      logQuietly('remove_account', { reason });
      // The logout is started but not awaited: the return to Profile follows straight away, and
      // the success text travels with the logout action.
      void dispatch(logOutUser({ title: i18n.t('notification.successRemoveAccount'), type: NotificationType.SUCCESS }));
      returnTo(navigation, 'Profile');
    } finally {
      // Released on success, refusal and a thrown error alike; otherwise one failed attempt would
      // block the button until the screen was opened anew.
      sending.current = false;
    }
  }, [deleteUser, dispatch, navigation, reason]);

  // Each row is one radio control: the whole row takes the press, and value === reason drives both
  // the drawn mark and the state given to screen readers, so the two cannot differ.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{i18n.t('myAccount.removeReason')}</Text>
      <Text style={styles.description}>{i18n.t('myAccount.removeDescription')}</Text>
      <View>
        {reasons.map(({ value, label }) => (
          <Touchable
            key={value}
            style={styles.row}
            onPress={() => setReason(value)}
            testID={value}
            accessibilityRole="radio"
            accessibilityState={{ checked: value === reason }}
            accessibilityLabel={label}
          >
            <Text style={styles.label}>{label}</Text>
            <RadioCheckbox checked={value === reason} />
          </Touchable>
        ))}
      </View>
      <Button
        type="primary"
        size="long"
        style={styles.button}
        label={i18n.t('profile.screenTitle_removeAccount')}
        disabled={!reason}
        onPress={() => void remove()}
        testID="submitButton"
      />
    </ScrollView>
  );
}

export default RemoveAccount;
