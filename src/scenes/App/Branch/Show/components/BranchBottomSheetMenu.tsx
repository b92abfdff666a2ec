/*
 * Builds the rows of the salon's contact sheet and carries out the one that was pressed. The rows
 * come from the phone numbers and coordinates in the props; the menu reports a press as an action
 * plus, for a call, the listed number. That number is matched back to its record to find the form
 * to dial. Directions start on a timer and read the user's position from the store only when it
 * fires.
 */
import { type RefObject, useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { Position } from '@/formatters/distance';
import { i18n } from '@/translations/i18n';
import { getUserCoordinates } from '@/store/slices/user';
import type { RootState } from '@/store/store';
import { callPhone } from '@/links/openUrl';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import type { SelectOption } from '@/components/SelectOption';
import { useBranchNavigation } from '@/scenes/App/Branch/Show/branchNavigation';
import type { BranchPhoneNumber } from '@/scenes/App/Branch/Show/branchTypes';

import { openMapsApp } from './openMapsApp';

export type BranchBottomSheetMenuProps = {
  bottomSheetRef: RefObject<BottomSheetMenuHandle | null>;
  branchSlug: string;
  branchName: string;
  phoneNumbers?: readonly BranchPhoneNumber[] | null;
  branchCoordinates?: Position | null;
  city?: string | null;
  postalCode?: string | null;
  streetAndHouseNumber?: string | null;
};

/**
 * These values travel through the menu as option values and come back as the action in
 * handleOptionPress, so both sides must use the same constants.
 */
export const ContactOption = { Call: 'CALL', Message: 'MESSAGE', NavigateTo: 'NAVIGATE_TO' } as const;

// The maps choice is a system sheet of its own; it waits until this one has slid away.
export const NAVIGATE_DELAY_MS = 350;

/** The numbers a salon lists, as the sheet shows them: raw, trimmed, the empty ones left out. */
export function listedNumbers(phoneNumbers?: readonly BranchPhoneNumber[] | null): string[] {
  // A null or missing raw becomes '' first, so one filter drops absent, empty and blank numbers
  // alike.
  return (phoneNumbers ?? []).map((phone) => phone.raw?.trim() ?? '').filter((raw) => raw !== '');
}

/** What to dial for a listed number: the formatted form of its record, else the number as listed. */
export function numberToDial(phoneNumbers: readonly BranchPhoneNumber[] | null | undefined, pressed: string): string {
  // Trims just as listedNumbers does; without that, ' +48600100200 ' would never match the row
  // '+48600100200'. If two records share a raw number, the first one wins.
  const record = phoneNumbers?.find((phone) => phone.raw?.trim() === pressed);
  // `||` rather than `??`, so an empty formatted string also falls back to the pressed number.
  return record?.formatted || pressed;
}

/** The contact sheet of the salon page: call, write a message, find the way. */
export function BranchBottomSheetMenu({
  bottomSheetRef,
  branchSlug,
  branchName,
  phoneNumbers,
  branchCoordinates,
  city,
  postalCode,
  streetAndHouseNumber,
}: BranchBottomSheetMenuProps) {
  const navigation = useBranchNavigation();
  // The store itself is taken instead of a selected value, so a new user position does not redraw
  // the sheet and the timer below can still read the latest one.
  const store = useStore<RootState>();

  const options = useMemo<SelectOption[]>(() => {
    const entries: SelectOption[] = [
      {
        value: ContactOption.Call,
        label: i18n.t('common.call'),
        icon: 'phone',
        values: listedNumbers(phoneNumbers),
      },
      { value: ContactOption.Message, label: i18n.t('common.sendMessage'), icon: 'chatBubble' },
    ];
    // Without coordinates there is no directions row at all; the handler checks them again before
    // it uses them.
    if (branchCoordinates) {
      entries.push({
        value: ContactOption.NavigateTo,
        label: i18n.t('branch.details.navigateTo'),
        icon: 'navigationMark',
        iconSize: 20,
      });
    }
    return entries;
  }, [branchCoordinates, phoneNumbers]);

  const close = useCallback(() => bottomSheetRef.current?.dismiss(), [bottomSheetRef]);

  const handleOptionPress = useCallback(
    (action: string, value?: string) => {
      // A call action that carries no number does nothing.
      if (action === ContactOption.Call && value) {
        void callPhone(numberToDial(phoneNumbers, value));
      } else if (action === ContactOption.Message) {
        navigation.navigate('SendMessage', { branchSlug, branchName });
      } else if (action === ContactOption.NavigateTo && branchCoordinates) {
        // The salon's coordinates and address are those held when the row was pressed; only the
        // user's position is read 350 ms later.
        setTimeout(() => {
          openMapsApp({
            branchCoordinates,
            userCoordinates: getUserCoordinates(store.getState().user),
            city,
            streetAndHouseNumber,
            postalCode,
          });
        }, NAVIGATE_DELAY_MS);
      }
    },
    [
      branchCoordinates,
      branchName,
      branchSlug,
      city,
      navigation,
      phoneNumbers,
      postalCode,
      store,
      streetAndHouseNumber,
    ],
  );

  return (
    <BottomSheetMenu
      ref={bottomSheetRef}
      options={options}
      foldable
      onClose={close}
      onOptionPress={handleOptionPress}
    />
  );
}
