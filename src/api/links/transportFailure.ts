import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

// The three ways a request can fail on its way to and from the server, as the error stage tells them apart.
export type TransportFailure =
  /** The body is not JSON (an HTML error page, a plain-text answer). */
  | { kind: 'parse'; statusCode: number; bodyText: string; error: Error }
  /** A status outside 2xx with a JSON body, which may itself hold GraphQL errors. */
  | { kind: 'server'; statusCode: number; result: unknown; error: Error }
  /** No answer at all: no connection, or the request broke off in transit. */
  | { kind: 'noAnswer'; error: Error };

export type ClassifiedError =
  { kind: 'graphQL'; errors: readonly GraphQLFormattedError[] } | { kind: 'transport'; failure: TransportFailure };

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// The one place where the client library's error classes meet the app's idea of a failure. HttpLink raises a
// ServerError for every non-2xx answer without reading its body, so a 401 with an HTML page arrives as a
// ServerError, not as a ServerParseError: such a body counts as a parse failure here, as the server's "refused
// token" convention needs. A ServerParseError proper is a 2xx answer whose body is not JSON.
export function classifyError(error: unknown): ClassifiedError {
  if (CombinedGraphQLErrors.is(error)) return { kind: 'graphQL', errors: error.errors };
  if (ServerParseError.is(error)) {
    return {
      kind: 'transport',
      failure: { kind: 'parse', statusCode: error.statusCode, bodyText: error.bodyText, error },
    };
  }
  if (ServerError.is(error)) {
    const parsed = parseJson(error.bodyText);
    return {
      kind: 'transport',
      failure: parsed.ok
        ? { kind: 'server', statusCode: error.statusCode, result: parsed.value, error }
        : { kind: 'parse', statusCode: error.statusCode, bodyText: error.bodyText, error },
    };
  }
  const asError = error instanceof Error ? error : new Error(String(error));
  return { kind: 'transport', failure: { kind: 'noAnswer', error: asError } };
}

/**
 * The failure's kind and status, as crash reports show it. Not its message: a parse error's message quotes the
 * start of the body, which is the server's free text.
 */
export function describeFailure(failure: TransportFailure): string {
  return 'statusCode' in failure ? `${failure.error.name} (status ${failure.statusCode})` : failure.error.name;
}
