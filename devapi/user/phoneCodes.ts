import type { DevApiState } from '../state';

// The codes sent to confirm a phone number. No message leaves the local API, and the one code it accepts is a
// setting; what keeps that code from being guessed is what a real server does: a code counts only after it
// was sent, for a while, for a few tries, and once.

export type PhoneCode = { sentAt: number; wrongTries: number; used: boolean };

/** Account id → the last code sent to its number. */
export type PhoneCodes = Map<string, PhoneCode>;

export const CODE_LIFETIME_MS = 10 * 60_000;
export const MAX_WRONG_TRIES = 5;

/** A new code replaces any earlier one, and its tries start again. */
export function codeSent(state: DevApiState, userId: string) {
  state.phoneCodes.set(userId, { sentAt: state.clock.now(), wrongTries: 0, used: false });
}

/** The refusal of a typed code, or none when it confirms the number (and is used up by it). */
export function checkCode(state: DevApiState, userId: string, code: unknown): string | undefined {
  const sent = state.phoneCodes.get(userId);
  if (!sent) return 'NOT_FOUND';
  if (sent.used) return 'CODE_USED';
  if (state.clock.now() - sent.sentAt > CODE_LIFETIME_MS || sent.wrongTries >= MAX_WRONG_TRIES) return 'CODE_EXPIRED';
  if (!state.verificationCode || code !== state.verificationCode) {
    sent.wrongTries += 1;
    return 'INCORRECT_CODE';
  }
  sent.used = true;
  return undefined;
}
