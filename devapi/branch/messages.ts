import { findBranch, mutationError, type Args } from '../common';
import type { DevApiState } from '../state';
import { isEmailAddress, isPhoneNumberOf, MESSAGE_MAX_LENGTH, ONE_LINE_MAX_LENGTH, textRefusal } from '../textRules';

// A customer's message to a salon, signed in or not: checked as the salon's inbox takes it. Nothing is kept: the
// salon's side of the service is no part of this one.
export function sendMessageToBranch(state: DevApiState, args: Args) {
  const refused = (code: string, argument: string) => ({ success: false, errors: [mutationError(code, argument)] });
  if (!findBranch(state, args.branchSlug)) return refused('NOT_FOUND', 'branchSlug');
  const email = typeof args.email === 'string' ? args.email.trim() : '';
  if (!isEmailAddress(email)) return refused('INVALID', 'email');
  // Only an empty message is blank: one of blanks is the customer's own business, as the form has it.
  if (args.content === '' || typeof args.content !== 'string') return refused('BLANK', 'content');
  if (textRefusal(args.content, { max: MESSAGE_MAX_LENGTH })) return refused('INVALID', 'content');
  if (textRefusal(args.name, { max: ONE_LINE_MAX_LENGTH })) return refused('INVALID', 'name');
  const phone = args.phoneNumber as { national?: unknown; countryIsoCode?: unknown } | undefined;
  if (!isPhoneNumberOf(phone?.national, phone?.countryIsoCode)) return refused('INVALID', 'phoneNumber.national');
  return { success: true, errors: [] };
}
