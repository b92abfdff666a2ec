export { RouteType, toRouteType } from './routeType';
export { getDeepLinkParams, sceneParams, toLowerCamelCase, type LinkParams } from './linkParams';
export { WEBSITE_ORIGIN } from './websiteOrigin';
export {
  useHandleBranchDynamicLink,
  useHandleBranchesListDynamicLink,
  useHandleGiftCardDynamicLink,
  useHandleHealthSurveyDynamicLink,
  useHandleOrderDynamicLink,
  useHandleReservationDetailsLink,
  useHandleVoucherDynamicLink,
} from './linkHandlers';
export { useHandleDeepLink } from './useHandleDeepLink';
export { useHandleInitialDynamicLink } from './useHandleInitialDynamicLink';
