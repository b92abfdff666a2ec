import type { GraphQLFormattedError } from 'graphql';

import { isErrorCode } from '@/reporting/sentry';
import { GraphQLErrorMessage } from '@/api/enums';

// A server's message is free text that may quote what the user typed: graphql-js puts the refused variables into
// it when a request does not fit the schema (a password, an e-mail, a phone number). Crash reports carry what
// names the error instead: its code, the path and the operation. Only the server's own fixed messages are kept.
const KNOWN_MESSAGES: readonly string[] = Object.values(GraphQLErrorMessage);

export function errorLabel(error: GraphQLFormattedError): string {
  const code = error.extensions?.code;
  if (isErrorCode(code)) return code;
  return KNOWN_MESSAGES.includes(error.message) ? error.message : 'Request returned an error';
}
