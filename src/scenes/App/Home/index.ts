export { default, HomeStack } from './HomeStack';
export { HOME_ROUTE_OPTIONS, type HomeRouteName, type HomeStackParamList } from './homeRoutes';
