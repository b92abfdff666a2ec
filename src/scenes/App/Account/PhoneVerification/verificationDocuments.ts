/*
 * Gives the two phone verification mutations and their result types names local to this folder;
 * each name is a plain alias of the imported one.
 */
import { SEND_VERIFICATION_CODE_MUTATION, VERIFY_VERIFICATION_CODE_MUTATION } from '@/api/documents/user';
import type { SendVerificationCodeMutation, VerifyVerificationCodeMutation } from '@/api/gql/graphql';

export type SendVerificationCodeData = SendVerificationCodeMutation;
export type VerifyVerificationCodeData = VerifyVerificationCodeMutation;

export const SEND_VERIFICATION_CODE = SEND_VERIFICATION_CODE_MUTATION;

export const VERIFY_VERIFICATION_CODE = VERIFY_VERIFICATION_CODE_MUTATION;
