import { useEffect, useState } from 'react';

import type { SystemDravikMigrationCampaignStatus } from '@/api/enums';
import { useTaveloDispatch } from '@/store/hooks';
import { setSearchParams } from '@/store/slices/search';
import { setUserCoordinates } from '@/store/slices/user';
import { dravikMigrationBannerDueAt, isDravikMigrationBannerDue } from '@/campaign/campaignRules';
import { getUserLocation } from '@/permissions/getUserLocation';
import type { HomeNavigation } from '@/scenes/App/Home/homeNavigation';

/** Where the partner invitation stands: before any settings answer, not due, or due. */
export type InvitationState = 'noAnswer' | 'notDue' | 'due';

export function invitationState({
  answered,
  status,
  shownAt,
  now = new Date(),
}: {
  answered: boolean;
  status: SystemDravikMigrationCampaignStatus | null | undefined;
  shownAt: string | null;
  now?: Date;
}): InvitationState {
  if (!answered) return 'noAnswer';
  return isDravikMigrationBannerDue(status, shownAt, now) ? 'due' : 'notDue';
}

// The longest wait a timer takes; a later mark is waited for in steps.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Draws the dashboard again when the invitation's four-day mark passes while the dashboard stays drawn, so that the
 * invitation opens then and not only on the next focus.
 */
export function useInvitationDueMark(
  status: SystemDravikMigrationCampaignStatus | null | undefined,
  shownAt: string | null,
): void {
  const [checks, setChecks] = useState(0);
  useEffect(() => {
    const dueAt = dravikMigrationBannerDueAt(status, shownAt);
    if (!dueAt) return undefined;
    const wait = Math.min(Math.max(dueAt.getTime() - Date.now(), 0), LONGEST_TIMER_MS);
    const timer = setTimeout(() => setChecks((count) => count + 1), wait);
    return () => clearTimeout(timer);
  }, [status, shownAt, checks]);
}

/** Opens the partner invitation whenever the dashboard gains focus, or the invitation falls due, while it is due. */
export function useDravikInvitation(navigation: HomeNavigation, isFocused: boolean, state: InvitationState): void {
  useEffect(() => {
    if (isFocused && state === 'due') navigation.navigate('DravikMigrationBanner');
  }, [isFocused, navigation, state]);
}

// Shared by every dashboard of the run: a dashboard built anew on a return to the Home tab may ask while an older
// one's request is still out.
let newestPositionRequest = 0;

export type AutomaticLocationConditions = {
  isFocused: boolean;
  isOpenedFromDynamicLink: boolean;
  invitation: InvitationState;
  settingsLoading: boolean;
  locationQuery: string | null;
};

/**
 * Refreshes the stored device position whenever the dashboard is in front and nothing else claims it (a link
 * being handled, the invitation, the settings still on their way), and fills in the place when none is chosen.
 */
export function useAutomaticLocation({
  isFocused,
  isOpenedFromDynamicLink,
  invitation,
  settingsLoading,
  locationQuery,
}: AutomaticLocationConditions): void {
  const dispatch = useTaveloDispatch();

  // The end of the settings request is a trigger too: a dashboard drawn from a cached answer would otherwise
  // wait for its next change of focus before it asks for the position.
  useEffect(() => {
    if (!isFocused || isOpenedFromDynamicLink || invitation === 'due' || settingsLoading) return;
    // Not cancelled when the screen goes: the answer is the device's position, worth storing whenever it comes,
    // unless a newer request has been sent meanwhile, whose answer is the fresher one. A request that gives no
    // position (time-out, no permission) keeps the last good one instead of wiping it.
    const request = ++newestPositionRequest;
    getUserLocation({ withLocationQuery: !locationQuery }).then(
      ({ userCoordinates, locationQuery: foundPlace }) => {
        if (request !== newestPositionRequest) return;
        if (userCoordinates) dispatch(setUserCoordinates(userCoordinates));
        if (foundPlace) dispatch(setSearchParams({ locationQuery: foundPlace }));
      },
      () => {},
    );
  }, [dispatch, invitation, isFocused, isOpenedFromDynamicLink, locationQuery, settingsLoading]);
}
