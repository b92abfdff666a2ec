/*
 * Joins the signed-in header to its menu sheet. The header's button presents the sheet through a
 * ref, and the option picked there comes back as a string that is turned into one of the two
 * callbacks from the parent. Navigation and logging out themselves are left to that parent.
 */
import { useCallback, useMemo, useRef } from 'react';

import { i18n } from '@/translations/i18n';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import type { SelectOptionEntry } from '@/components/SelectOption';

import { ProfileHeader } from './ProfileHeader';
import { sheetClearOfTabBar } from './sheetClearOfTabBar';

export type UserProfileProps = {
  userName: string;
  userAvatarColor?: string;
  navigateTo: (routeName: 'EditProfile') => void;
  logOut: () => void;
};

const EDIT = 'edit';
const LOG_OUT = 'logOut';

/** The signed-in header with its menu sheet: editing the account, or logging out. */
export function UserProfile({ userName, userAvatarColor, navigateTo, logOut }: UserProfileProps) {
  const sheet = useRef<BottomSheetMenuHandle>(null);
  // The labels are translated once, when the component mounts, and the list keeps its identity
  // afterwards.
  const options = useMemo<SelectOptionEntry[]>(
    () => [
      { value: EDIT, label: i18n.t('profile.screenTitle_edit'), icon: 'cog', iconSize: 18 },
      { value: LOG_OUT, label: i18n.t('profile.logOut'), icon: 'powerOff', iconSize: 18 },
    ],
    [],
  );
  const open = useCallback(() => sheet.current?.present(), []);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  // Whatever is not EDIT logs the user out, so a third option needs a branch of its own here
  // before it is added to the list.
  const choose = useCallback(
    (action: string) => {
      if (action === EDIT) navigateTo('EditProfile');
      else logOut();
    },
    [logOut, navigateTo],
  );

  return (
    <>
      <ProfileHeader name={userName} userAvatarColor={userAvatarColor} toggleBottomSheet={open} />
      <BottomSheetMenu
        ref={sheet}
        foldable
        options={options}
        onClose={close}
        onOptionPress={choose}
        bottomSpace={sheetClearOfTabBar}
      />
    </>
  );
}
