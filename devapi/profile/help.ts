import { findUser, mutationError, type Args } from '../common';
import type { DevApiState } from '../state';
import { isEmailAddress, isPhoneNumberOf, MESSAGE_MAX_LENGTH } from '../textRules';

// The help form's messages reach the help desk, signed in or not. The desk keeps each one it accepts.

export function sendHelpMessage(state: DevApiState, userId: string | undefined, args: Args) {
  const email = typeof args.email === 'string' ? args.email.trim() : '';
  const content = typeof args.content === 'string' ? args.content : '';
  const refused = (code: string, argument: string | null = null) => ({
    success: false,
    errors: [mutationError(code, argument)],
  });
  if (!isEmailAddress(email)) return refused('INVALID', 'email');
  // Only an empty message is blank: one of blanks is the writer's own business, as the form has it.
  if (content === '') return refused('BLANK', 'content');
  if (content.length > MESSAGE_MAX_LENGTH) return refused('INVALID', 'content');
  const phone = args.phoneNumber as { national?: unknown; countryIsoCode?: unknown } | null | undefined;
  // The number may stay empty; one that was typed is a valid number of its country.
  if (phone?.national && !isPhoneNumberOf(phone.national, phone.countryIsoCode))
    return refused('INVALID', 'phoneNumber.national');
  if (state.profile.helpDeskRefusing) return refused('FAILED');
  state.profile.helpMessages.push({
    email,
    content,
    phoneNumber:
      phone && typeof phone.national === 'string' && typeof phone.countryIsoCode === 'string'
        ? { national: phone.national, countryIsoCode: phone.countryIsoCode }
        : null,
    userId: findUser(state, userId)?.id ?? null,
    receivedAt: state.clock.now(),
  });
  return { success: true, errors: [] };
}
