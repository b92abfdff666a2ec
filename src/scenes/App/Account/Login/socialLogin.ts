/*
 * Holds what the log-in screen and its social buttons share: outcome statuses, button props, the
 * error code they handle themselves and the font-scaled height.
 */
import type { NavigationAction } from '@react-navigation/native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';

export enum CallbackHandlerStatus {
  Cancelled = 'cancelled',
  Success = 'success',
}

export type SocialLoginButtonProps = {
  callbackHandler?: (status: CallbackHandlerStatus) => void;
  navigationAction?: NavigationAction;
};

export const SOCIAL_HANDLED_ERROR_CODES = ['INVALID_CREDENTIALS'] as const;

export const socialButtonHeight = (fontScale: number) => MIN_TOUCHABLE_SIZE * fontScale;
