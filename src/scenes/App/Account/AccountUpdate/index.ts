export { schemaResolver } from './schemaResolver';
export * from './types';
export { useUserUpdateMutation, type UserUpdateResult } from './useUserUpdateMutation';
