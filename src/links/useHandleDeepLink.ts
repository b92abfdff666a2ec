/*
 * Turns the address of one link into an opened screen. The address is split into path and query,
 * the path picks the route, and the parameters that route accepts are stored under a new link
 * number before the route's handler runs. The handler gets the same parameters and number, so
 * whatever is cleared later concerns this link only. A path without a route, or a handler that
 * fails, is reported and has its stored parameters reset here.
 */
import { useCallback } from 'react';

import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { useTaveloDispatch } from '@/store/hooks';
import {
  resetDynamicLinkUrlParams,
  setDynamicLinkTrackingParams,
  setDynamicLinkUrlParams,
  setOpenedFromDynamicLink,
} from '@/store/slices/dynamicLinks';

import {
  useHandleBranchDynamicLink,
  useHandleBranchesListDynamicLink,
  useHandleGiftCardDynamicLink,
  useHandleHealthSurveyDynamicLink,
  useHandleOrderDynamicLink,
  useHandleReservationDetailsLink,
  useHandleVoucherDynamicLink,
} from './linkHandlers';
import { getDeepLinkParams, sceneParams } from './linkParams';
import { checkedRouteParams } from './routeParams';
import { RouteType, toRouteType } from './routeType';

const LINK_FAILURE = '[Dynamic link handler failure]';
const MAX_REPORTED_PATH_LENGTH = 200;

// Reports name the path only: a link's query can hold pairing tokens and personal search texts.
function reportedPath(path: string): string {
  // A path of exactly 200 characters stays whole; one of 250 becomes its first 200 characters and
  // an ellipsis.
  return path.length > MAX_REPORTED_PATH_LENGTH ? `${path.slice(0, MAX_REPORTED_PATH_LENGTH)}…` : path;
}

// Each link gets its own number, so that a handler that finishes late clears only what its own link set.
let lastLinkId = 0;

/** The handler of one link into the app: stores its parameters, then opens its path's screen. */
export function useHandleDeepLink(): (link: { url: string }) => Promise<void> {
  const dispatch = useTaveloDispatch();
  // These are hooks, so they all have to run on each render in the same order, though a link uses
  // just one of the handlers.
  const handleBranch = useHandleBranchDynamicLink();
  const handleBranchesList = useHandleBranchesListDynamicLink();
  const handleGiftCard = useHandleGiftCardDynamicLink();
  const handleOrder = useHandleOrderDynamicLink();
  const handleHealthSurvey = useHandleHealthSurveyDynamicLink();
  const handleReservation = useHandleReservationDetailsLink();
  const handleVoucher = useHandleVoucherDynamicLink();

  return useCallback(
    async ({ url }) => {
      const { path, query } = getDeepLinkParams(url);
      const route = toRouteType(path);
      const linkParams = sceneParams(query);
      // With no route there is no list of accepted parameters, so nothing from the query is
      // stored.
      const { params, refused } = route ? checkedRouteParams(route, linkParams) : { params: {}, refused: [] };
      // No await stands between raising the number and reading it, so two overlapping links cannot
      // get the same one.
      lastLinkId += 1;
      const linkId = lastLinkId;
      // Stored before the handler runs, because a handler that stops at the login leaves the link
      // here for after the sign-in.
      dispatch(setDynamicLinkUrlParams(params, { linkId, route: route ?? '' }));
      dispatch(setOpenedFromDynamicLink(true));
      // Read from the unchecked parameters, and only the exact text 'true' counts as true.
      dispatch(setDynamicLinkTrackingParams({ personalLink: linkParams.personalLink === 'true' }));
      // A refused parameter does not stop the link; the handler goes on with the accepted ones.
      if (refused.length > 0) {
        addSentryBreadcrumb({
          message: '[Dynamic link parameters refused]',
          data: { route: reportedPath(path), refused },
        });
      }
      try {
        switch (route) {
          case RouteType.Branch:
            return handleBranch(params, linkId);
          case RouteType.BranchesList:
            return handleBranchesList(params, linkId);
          case RouteType.GiftCard:
            return handleGiftCard(params, linkId);
          case RouteType.Order:
            return handleOrder(params, linkId);
          case RouteType.HealthSurvey:
            // The await keeps the handler's promise inside the try. Returned without it, a
            // rejection would pass the catch below and reach the caller.
            return await handleHealthSurvey(params, linkId);
          case RouteType.ReservationDetails:
            return await handleReservation(params, linkId);
          case RouteType.Voucher:
            return await handleVoucher(params, linkId);
          default:
            addSentryBreadcrumb({ message: LINK_FAILURE, data: { route: reportedPath(path) } });
            captureSentryException(`${LINK_FAILURE}: ${reportedPath(path)}`);
            dispatch(resetDynamicLinkUrlParams(linkId));
        }
      } catch (error) {
        addSentryBreadcrumb({ message: LINK_FAILURE, data: { route: reportedPath(path), error: String(error) } });
        captureSentryException(`${LINK_FAILURE}: ${reportedPath(path)}`);
        // Tied to this link's number, so a late failure leaves a newer link's parameters alone.
        dispatch(resetDynamicLinkUrlParams(linkId));
      }
    },
    [
      dispatch,
      handleBranch,
      handleBranchesList,
      handleGiftCard,
      handleHealthSurvey,
      handleOrder,
      handleReservation,
      handleVoucher,
    ],
  );
}
