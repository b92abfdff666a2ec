/*
 * Supplies a bottom-sheet menu with its options, the handler for a choice and the function that
 * opens it. The paired flags in the user slice decide which options exist. A chosen unpairing goes
 * through the shared account update, which stores the returned user, so the selectors rerun and
 * the options are rebuilt. Removal only navigates to another screen.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { palette } from '@/theme/palette';
import { useThemedValue } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { NotificationType, setNotificationProps, showServerErrorNotification } from '@/store/slices/notification';
import { getUserApplePairedStatus, getUserFacebookPairedStatus, getUserSystemPairedStatus } from '@/store/slices/user';
import type { BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import type { SelectOption } from '@/components/SelectOption';
import { useUserUpdateMutation } from '@/scenes/App/Account/AccountUpdate/useUserUpdateMutation';

/**
 * These values leave as the `value` of an option and come back to `choose` as plain strings, where
 * they are compared again.
 */
export enum EditProfileMenuOption {
  RemoveAccount = 'REMOVE_ACCOUNT',
  DetachFacebook = 'DETACH_FACEBOOK',
  DetachApple = 'DETACH_APPLE',
}

type Provider = 'facebook' | 'apple';

/** Unpairs a social login; the returned user's credentials drop it from the menu. */
function useUnpair() {
  const dispatch = useTaveloDispatch();
  const [updateUser] = useUserUpdateMutation();
  return useCallback(
    async (provider: Provider) => {
      // Exactly one provider is named per request. `as const` keeps `true` a literal, as the input
      // type requires; a widened boolean would not compile.
      const credentials =
        provider === 'facebook' ? { facebook: { unpair: true as const } } : { apple: { unpair: true as const } };
      const result = await updateUser({ variables: { user: { credentials } } });
      // Without a payload the failure has been announced already.
      if (!result.answered) return;
      // The update hook passes refusals inside a payload on without announcing them, so the notice
      // has to come from here.
      if (result.errors.length > 0) {
        dispatch(showServerErrorNotification());
        return;
      }
      dispatch(
        setNotificationProps({
          type: NotificationType.SUCCESS,
          visible: true,
          title: i18n.t('notification.successCredentialsProviderDetachment'),
        }),
      );
    },
    [dispatch, updateUser],
  );
}

/**
 * The account menu of the account form: unpairing a social login (only while the e-mail-and-password login
 * remains to sign in with) and the account removal.
 */
export function useAccountMenu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const errorColour = useThemedValue(palette.text.error);
  const facebookPaired = useTaveloSelector((state) => getUserFacebookPairedStatus(state.user));
  const applePaired = useTaveloSelector((state) => getUserApplePairedStatus(state.user));
  const systemPaired = useTaveloSelector((state) => getUserSystemPairedStatus(state.user));
  // Stays null until the component that renders the sheet attaches this ref; presenting or
  // dismissing before that does nothing.
  const sheet = useRef<BottomSheetMenuHandle>(null);
  const unpair = useUnpair();

  // With Facebook and the system login paired but not Apple, the list is Facebook unpairing, then
  // removal. With Facebook alone paired, only removal is left, because both unpair entries also
  // need `systemPaired`. Removal comes last and is unconditional.
  const options = useMemo<SelectOption[]>(
    () => [
      ...(facebookPaired && systemPaired
        ? [
            {
              value: EditProfileMenuOption.DetachFacebook,
              icon: 'facebookLogo' as const,
              label: i18n.t('profile.detachFacebook'),
            },
          ]
        : []),
      ...(applePaired && systemPaired
        ? [
            {
              value: EditProfileMenuOption.DetachApple,
              icon: 'appleLogo' as const,
              label: i18n.t('profile.detachApple'),
            },
          ]
        : []),
      {
        value: EditProfileMenuOption.RemoveAccount,
        icon: 'crossMark' as const,
        label: i18n.t('profile.screenTitle_removeAccount'),
        labelColor: errorColour,
      },
    ],
    [applePaired, errorColour, facebookPaired, systemPaired],
  );

  // Closes the sheet first, so it is not left over the removal screen or the loading overlay. The
  // unpairing is not awaited: `updateUser` turns a failed request into a result instead of
  // rejecting. An unknown action just closes the sheet.
  const choose = useCallback(
    (action: string) => {
      sheet.current?.dismiss();
      if (action === EditProfileMenuOption.DetachFacebook) void unpair('facebook');
      else if (action === EditProfileMenuOption.DetachApple) void unpair('apple');
      else if (action === EditProfileMenuOption.RemoveAccount) navigation.navigate('RemoveAccount');
    },
    [navigation, unpair],
  );
  const open = useCallback(() => sheet.current?.present(), []);

  return { sheet, options, choose, open };
}
