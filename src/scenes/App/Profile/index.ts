export { default, ProfileStack, type ProfileStackProps } from './ProfileStack';
export { getOptionsForScreen, PROFILE_ROUTES, profileRouteOptions } from './profileRoutes';
