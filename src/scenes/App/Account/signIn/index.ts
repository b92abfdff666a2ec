export { formValidator, type FormFieldErrors, type FormFieldName } from './formValidator';
export { showLoginFailureNotification } from './signInNotices';
export * from '@/api/documents/accountTypes';
export { usePairUserWithBranchCustomer } from '@/api/pairing/usePairUserWithBranchCustomer';
export { useUserSignInMutation, type UserSignInOptions } from './useUserSignInMutation';
export { type SuccessSignInInput, useUserSuccessSignInHandler } from './useUserSuccessSignInHandler';
