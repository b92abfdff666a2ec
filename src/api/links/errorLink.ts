import type { ApolloLink } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';

import { returnTo } from '@/navigation/navigationService';
import { addSentryBreadcrumb, captureSentryException, isErrorCode } from '@/reporting/sentry';
import { i18n } from '@/translations/i18n';
import { GraphQLErrorMessage } from '@/api/enums';
import { NamedOperations } from '@/api/namedOperations';
import { AUTHORIZATION_ERROR, BLOCKED_BODY } from '@/api/serverConventions';
import { emitSessionEnded } from '@/api/sessionEvents';
import { getStoredRefreshToken, getTokens, holdsRefreshToken } from '@/api/tokens';
import { NotificationType, setNotificationProps, showServerErrorNotification } from '@/store/slices/notification';
import { store } from '@/store/store';

import { errorLabel } from './errorLabel';
import { loggedVariables } from './loggedVariables';
import { classifyError, describeFailure, type TransportFailure } from './transportFailure';

const QUIET_PATHS = ['paymentDiscountCode', 'giftCoupon'];
const SIGN_IN_OPERATIONS: readonly string[] = [
  NamedOperations.Mutation.SignInUser,
  NamedOperations.Mutation.RegisterUser,
  NamedOperations.Mutation.SendResetPasswordInstructions,
];

// A discount code or gift coupon that does not exist is an answer the payment step expects and explains itself.
export function isQuietError(error: GraphQLFormattedError): boolean {
  return (
    error.message === GraphQLErrorMessage.NotFound &&
    (error.path ?? []).some((element) => typeof element === 'string' && QUIET_PATHS.includes(element))
  );
}

const breadcrumb = (message: string, data: Record<string, unknown>) =>
  addSentryBreadcrumb({ message, category: 'apiRequest', level: 'error', data });

const pathText = (path: GraphQLFormattedError['path']): string => (path ?? []).join('.');

function errorData(error: GraphQLFormattedError, operationName: string): Record<string, unknown> {
  const code = error.extensions?.code;
  return {
    code: isErrorCode(code) ? code : undefined,
    path: error.path,
    locations: error.locations,
    operation: operationName,
  };
}

function handleGraphQLErrors(errors: readonly GraphQLFormattedError[], operation: ApolloLink.Operation) {
  const remaining = errors.filter((error) => !isQuietError(error));
  const [first] = remaining;
  if (!first) return;
  if (first.extensions?.code === AUTHORIZATION_ERROR && SIGN_IN_OPERATIONS.includes(operation.operationName ?? '')) {
    // Back to the tabs already beneath the log-in, never a second copy of them over it.
    returnTo(undefined, 'TabNavigator', { screen: 'ProfileTab' });
    return;
  }
  const operationName = operation.operationName ?? '';
  for (const error of remaining) {
    breadcrumb(`[GraphQL error]: ${errorLabel(error)}`, errorData(error, operationName));
  }
  breadcrumb(`[GraphQL Operation]: ${operationName}`, loggedVariables(operation.operationName, operation.variables));
  const at = pathText(first.path);
  captureSentryException(`[GraphQL error]: ${errorLabel(first)} (${operationName}${at ? ` at ${at}` : ''})`);
  store.dispatch(showServerErrorNotification());
}

// A refused request's JSON body often holds GraphQL errors (a request that did not fit the schema is answered
// with status 400): their codes and paths are reported, never their messages.
function describeResultErrors(result: unknown): Record<string, unknown>[] | undefined {
  const errors = (result as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(errors)) return undefined;
  return errors.map((error: GraphQLFormattedError) => ({
    label: errorLabel({ message: String(error?.message ?? ''), extensions: error?.extensions }),
    path: Array.isArray(error?.path) ? error.path : undefined,
  }));
}

const showThrottledNotice = () =>
  store.dispatch(
    setNotificationProps({
      title: i18n.t('notification.tooManyLoginAttemptsTitle'),
      message: i18n.t('notification.tryAgainInAMoment'),
      type: NotificationType.ERROR,
      visible: true,
      time: 5000,
    }),
  );

const showNoConnectionNotice = () =>
  store.dispatch(
    setNotificationProps({
      title: i18n.t('notification.networkErrorTitle'),
      message: i18n.t('notification.networkErrorMessage'),
      type: NotificationType.ERROR,
      visible: true,
      time: 5000,
    }),
  );

// A refused access token: renew it once and send the operation again through the stages behind this one, so a
// second refusal reaches the caller as a failure instead of starting another refresh.
function refreshAndRetry(
  operation: ApolloLink.Operation,
  forward: ApolloLink.ForwardFunction,
  failure: Error,
): Observable<ApolloLink.Result> {
  return new Observable<ApolloLink.Result>((observer) => {
    let retried: { unsubscribe: () => void } | undefined;
    let closed = false;
    (async () => {
      const refreshToken = await getStoredRefreshToken();
      if (!refreshToken) {
        // Nothing can renew the refused token: the session is over, and the app goes on with an anonymous one.
        await emitSessionEnded({
          notice: { title: i18n.t('notification.sessionExpired'), type: NotificationType.ERROR },
        });
        await getTokens({ resetTokens: true });
        return undefined;
      }
      const sentAsUser = holdsRefreshToken();
      const tokens = await getTokens({ forceRefresh: true });
      // The renewal was refused and the session ended with "Sesja wygasła": what the user sent is not sent again
      // for nobody, where its refusal would only put a general failure over that notice.
      if (sentAsUser && tokens && !tokens.refreshToken) return undefined;
      return tokens;
    })().then(
      (tokens) => {
        if (closed) return;
        if (!tokens) {
          observer.error(failure);
          return;
        }
        if (tokens.accessToken) {
          const context = operation.getContext();
          operation.setContext({
            headers: {
              ...(context.headers as Record<string, string> | undefined),
              authorization: `${tokens.tokenType ?? 'Bearer'} ${tokens.accessToken}`,
            },
          });
        }
        retried = forward(operation).subscribe(observer);
      },
      (error: unknown) => {
        if (!closed) observer.error(error);
      },
    );
    return () => {
      closed = true;
      retried?.unsubscribe();
    };
  });
}

function handleTransportFailure(
  failure: TransportFailure,
  operation: ApolloLink.Operation,
  forward: ApolloLink.ForwardFunction,
): Observable<ApolloLink.Result> | void {
  switch (failure.kind) {
    case 'parse':
      // The body is the server's free text (an error page may echo the request): only its length is reported.
      breadcrumb(`[Server parse error]: ${describeFailure(failure)}`, {
        statusCode: failure.statusCode,
        bodyLength: failure.bodyText.length,
        operation: operation.operationName ?? '',
      });
      captureSentryException(`[Server parse error]: ${describeFailure(failure)}`);
      if (failure.statusCode === 503 && failure.bodyText === BLOCKED_BODY) {
        showThrottledNotice();
        return;
      }
      if (failure.statusCode === 401) return refreshAndRetry(operation, forward, failure.error);
      store.dispatch(showServerErrorNotification());
      return;
    case 'server':
      breadcrumb(`[Server error]: ${describeFailure(failure)}`, {
        statusCode: failure.statusCode,
        errors: describeResultErrors(failure.result),
        operation: operation.operationName ?? '',
      });
      captureSentryException(`[Server error]: ${describeFailure(failure)}`);
      store.dispatch(showServerErrorNotification());
      return;
    case 'noAnswer':
      showNoConnectionNotice();
      return;
  }
}

export const errorLink = new ErrorLink(({ error, operation, forward }) => {
  // Reporting and notices never change an operation's outcome: if one of them throws, the answer or failure
  // still goes on to the caller instead of leaving it waiting.
  try {
    const classified = classifyError(error);
    if (classified.kind === 'graphQL') {
      handleGraphQLErrors(classified.errors, operation);
      return;
    }
    return handleTransportFailure(classified.failure, operation, forward);
  } catch {
    return;
  }
});
