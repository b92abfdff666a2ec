export * from './types';
export { useUserUpdateMutation, type UserUpdateResult } from './useUserUpdateMutation';
