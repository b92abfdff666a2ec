import { ApolloLink, HttpLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { Config } from '@/constants/config';

/**
 * A request that got no answer within its time limit. It is a lost answer, like a dropped connection: whatever it
 * asked for may or may not have happened on the server, and it is never a refusal of the request or of the session.
 */
export class RequestTimeoutError extends Error {
  readonly operationName: string;
  readonly timeLimitMs: number;

  constructor(operationName: string, timeLimitMs: number) {
    super(`No answer to ${operationName || 'a request'} within ${timeLimitMs} ms`);
    this.name = 'RequestTimeoutError';
    this.operationName = operationName;
    this.timeLimitMs = timeLimitMs;
  }
}

export const isRequestTimeout = (error: unknown): error is RequestTimeoutError =>
  error instanceof Error && error.name === 'RequestTimeoutError';

/** A read that has not answered in this time is not going to answer usefully: the screen goes on without it. */
export const QUERY_TIME_LIMIT_MS = 30_000;
/** A change may take the server longer; cutting it short leaves its outcome unknown, so the limit is generous. */
export const MUTATION_TIME_LIMIT_MS = 60_000;

// A transaction check asks again a moment later, so a poll that hangs is better counted as failed early. Creating
// a payment waits as long as any change: the bank's side may be slow, and a cut-off creation is an unknown outcome.
const OPERATION_TIME_LIMITS: Readonly<Record<string, number>> = {
  GetTransaction: 15_000,
  CreatePaymentTransaction: MUTATION_TIME_LIMIT_MS,
};

/** The time limit of an operation: its own, else the one of its kind. A context's `timeLimitMs` overrides both. */
export function timeLimitOf(operation: ApolloLink.Operation): number {
  const given = (operation.getContext() as { timeLimitMs?: unknown }).timeLimitMs;
  if (typeof given === 'number' && Number.isFinite(given) && given > 0) return given;
  const own = OPERATION_TIME_LIMITS[operation.operationName ?? ''];
  if (own !== undefined) return own;
  const isMutation = operation.query.definitions.some(
    (definition) => definition.kind === 'OperationDefinition' && definition.operation === 'mutation',
  );
  return isMutation ? MUTATION_TIME_LIMIT_MS : QUERY_TIME_LIMIT_MS;
}

/**
 * Ends a request that has not answered within its time limit with a `RequestTimeoutError`. Leaving the request
 * unsubscribes the stage behind, which aborts the HTTP request itself.
 */
export const timeLimitLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      const limit = timeLimitOf(operation);
      let ended = false;
      let subscription: { unsubscribe: () => void } | undefined;
      const timer = setTimeout(() => {
        if (ended) return;
        ended = true;
        subscription?.unsubscribe();
        observer.error(new RequestTimeoutError(operation.operationName ?? '', limit));
      }, limit);
      subscription = forward(operation).subscribe({
        next: (result) => {
          if (!ended) observer.next(result);
        },
        error: (error: unknown) => {
          if (ended) return;
          ended = true;
          clearTimeout(timer);
          observer.error(error);
        },
        complete: () => {
          if (ended) return;
          ended = true;
          clearTimeout(timer);
          observer.complete();
        },
      });
      return () => {
        ended = true;
        clearTimeout(timer);
        subscription?.unsubscribe();
      };
    }),
);

export const httpLink = ApolloLink.from([timeLimitLink, new HttpLink({ uri: Config.GRAPHQL_API_URL })]);
