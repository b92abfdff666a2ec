export { handleAppTrackingTransparency } from './handleAppTrackingTransparency';
