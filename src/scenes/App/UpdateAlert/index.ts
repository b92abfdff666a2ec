export { checkPendingUpdate } from './checkPendingUpdate';
export { getAlertParams, type UpdateAlertButton, type UpdateAlertParams } from './getAlertParams';
export { restartApp } from './restartApp';
