import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch } from '@/store/hooks';
import { getDynamicLinkTrackingParams, resetDynamicLinkTrackingParams } from '@/store/slices/dynamicLinks';
import { NotificationType, setNotificationProps, showServerErrorNotification } from '@/store/slices/notification';
import type { RootState } from '@/store/store';

import { BRANCH_TRACK_CARD_VISIT_MUTATION } from './documents/branch';
import { SET_BRANCH_AS_FAVORITE_MUTATION, UNSET_BRANCH_AS_FAVORITE_MUTATION } from './documents/user';
import { BranchVisitActionOrigin } from './enums';
import type {
  SetBranchAsFavoriteMutation,
  SetBranchAsFavoriteMutationVariables,
  TrackBranchCardVisitMutation,
  TrackBranchCardVisitMutationVariables,
  UnsetBranchAsFavoriteMutation,
} from './gql/graphql';

export type SetBranchAsFavoriteData = SetBranchAsFavoriteMutation;
export type UnsetBranchAsFavoriteData = UnsetBranchAsFavoriteMutation;
export type FavoriteVariables = SetBranchAsFavoriteMutationVariables;

export type TrackBranchCardVisitData = TrackBranchCardVisitMutation;
export type TrackBranchCardVisitVariables = TrackBranchCardVisitMutationVariables;

/** What the screen passes: the salon's slug in the variables, and any other mutation options. */
export type FavoriteToggleOptions = Omit<
  useMutation.MutationFunctionOptions<SetBranchAsFavoriteData, FavoriteVariables>,
  'variables'
> & { variables: FavoriteVariables };

/**
 * Adds a salon to the user's favourites or removes it, as `favorite` (the state the screen shows) says. The answer
 * carries the salon's slug, so every screen that shows the salon sees its new state from the cache.
 */
export function useSetBranchFavoriteStateMutation(favorite: boolean) {
  const dispatch = useTaveloDispatch();
  const [setFavorite, setState] = useMutation(SET_BRANCH_AS_FAVORITE_MUTATION);
  const [unsetFavorite, unsetState] = useMutation(UNSET_BRANCH_AS_FAVORITE_MUTATION);

  const toggle = useCallback(
    async (options: FavoriteToggleOptions) => {
      const result = favorite
        ? await unsetFavorite(options as Parameters<typeof unsetFavorite>[0])
        : await setFavorite(options as Parameters<typeof setFavorite>[0]);
      const data = result.data as (SetBranchAsFavoriteData & UnsetBranchAsFavoriteData) | null | undefined;
      const payload = favorite ? data?.unsetBranchAsFavorite : data?.setBranchAsFavorite;
      const [firstError] = payload?.errors ?? [];
      if (payload?.branch) {
        dispatch(
          setNotificationProps({
            title: i18n.t(favorite ? 'notification.removedFavorite' : 'notification.addedFavorite'),
            type: NotificationType.SUCCESS,
            visible: true,
          }),
        );
      } else if (firstError) {
        dispatch(showServerErrorNotification());
        const step = favorite ? 'Unset branch as favorite' : 'Set branch as favorite';
        addSentryBreadcrumb({ message: `${step} error`, data: { ...firstError } });
        captureSentryException(`[${step} failure]: ${firstError.code ?? ''}`);
      }
      return result;
    },
    [dispatch, favorite, setFavorite, unsetFavorite],
  );

  return [toggle, favorite ? unsetState : setState] as const;
}

type TrackOptions = Omit<
  useMutation.MutationFunctionOptions<TrackBranchCardVisitData, TrackBranchCardVisitVariables>,
  'variables'
> & { variables: Partial<TrackBranchCardVisitVariables> & { branchSlug: string } };

/** Tells the server that the user opened a salon's card; a personal link is credited for one card visit only. */
export function useTrackBranchVisitMutation() {
  const dispatch = useTaveloDispatch();
  const store = useStore<RootState>();
  const [trackVisit, state] = useMutation(BRANCH_TRACK_CARD_VISIT_MUTATION);

  const track = useCallback(
    async ({ variables, ...options }: TrackOptions) => {
      // Read when the visit is sent, not when the screen last drew, so a reset just before counts.
      const { personalLink } = getDynamicLinkTrackingParams(store.getState().dynamicLinks);
      const defaults: TrackBranchCardVisitVariables = {
        branchSlug: '',
        actionOrigin: personalLink === true ? BranchVisitActionOrigin.PersonalLink : BranchVisitActionOrigin.Other,
      };
      const result = await trackVisit({ ...options, variables: { ...defaults, ...variables } });
      dispatch(resetDynamicLinkTrackingParams());
      return result;
    },
    [dispatch, store, trackVisit],
  );

  return [track, state] as const;
}
