import type { ControlAnswer } from '../booking/controls';
import type { DevApiState } from '../state';

// Test controls of the profile area, under /__devapi/profile/ (POST with a JSON body unless said otherwise):
//   help-desk      {refusing}: while refusing, the help form's messages are answered with success false
//   help-messages  (GET) every message the help desk kept
// /__devapi/reset empties the help desk and lets it accept messages again.

export function profileControl(state: DevApiState, action: string, args: Record<string, unknown>): ControlAnswer {
  switch (action) {
    case 'help-desk':
      if (typeof args.refusing === 'boolean') state.profile.helpDeskRefusing = args.refusing;
      return { status: 200, body: { refusing: state.profile.helpDeskRefusing } };
    case 'help-messages':
      return { status: 200, body: { messages: state.profile.helpMessages } };
    default:
      return { status: 404, body: { error: 'unknown control' } };
  }
}
