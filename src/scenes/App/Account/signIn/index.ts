export { formValidator, type FormFieldErrors, type FormFieldName } from './formValidator';
export { showLoginFailureNotification } from './signInNotices';
export * from './types';
export { usePairUserWithBranchCustomer } from './usePairUserWithBranchCustomer';
export { useUserSignInMutation, type UserSignInOptions } from './useUserSignInMutation';
export { type SuccessSignInInput, useUserSuccessSignInHandler } from './useUserSuccessSignInHandler';
