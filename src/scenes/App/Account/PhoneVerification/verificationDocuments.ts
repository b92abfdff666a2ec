import type { TypedDocumentNode } from '@apollo/client';

import type { MutationError } from '@/api/documents/accountTypes';
import { SEND_VERIFICATION_CODE_MUTATION, VERIFY_VERIFICATION_CODE_MUTATION } from '@/api/documents/user';
import type { SendVerificationCodeMode, SendVerificationCodeStatus, VerifyCodeStatus } from '@/api/enums';
import type { User } from '@/store/serverRecords';

export type SendVerificationCodeData = {
  sendVerificationCode?: {
    status?: SendVerificationCodeStatus | `${SendVerificationCodeStatus}` | null;
    errors?: MutationError[] | null;
    user?: User | null;
  } | null;
};

export type VerifyVerificationCodeData = {
  verifyCode?: {
    status?: VerifyCodeStatus | `${VerifyCodeStatus}` | null;
    errors?: MutationError[] | null;
    user?: User | null;
  } | null;
};

export const SEND_VERIFICATION_CODE = SEND_VERIFICATION_CODE_MUTATION as TypedDocumentNode<
  SendVerificationCodeData,
  { mode: SendVerificationCodeMode }
>;

export const VERIFY_VERIFICATION_CODE = VERIFY_VERIFICATION_CODE_MUTATION as TypedDocumentNode<
  VerifyVerificationCodeData,
  { code: string }
>;
