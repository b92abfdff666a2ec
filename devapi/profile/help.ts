import { EMAIL, findUser, mutationError, type Args } from '../common';
import type { DevApiState } from '../state';

// The help form's messages reach the help desk, signed in or not. The desk keeps each one it accepts.

export function sendHelpMessage(state: DevApiState, userId: string | undefined, args: Args) {
  const email = typeof args.email === 'string' ? args.email.trim() : '';
  const content = typeof args.content === 'string' ? args.content : '';
  if (!EMAIL.test(email)) return { success: false, errors: [mutationError('INVALID', 'email')] };
  if (content === '') return { success: false, errors: [mutationError('BLANK', 'content')] };
  if (state.profile.helpDeskRefusing) return { success: false, errors: [mutationError('FAILED')] };
  const phone = args.phoneNumber as { national?: unknown; countryIsoCode?: unknown } | null | undefined;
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
