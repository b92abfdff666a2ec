import { createAsyncThunk } from '@reduxjs/toolkit';
import type { GraphQLFormattedError } from 'graphql';

import { logOutOfFacebook } from '@/platform/facebook';
import { setUserId } from '@/reporting/analytics';
import { addSentryBreadcrumb, captureSentryException, setSentryUser } from '@/reporting/sentry';
import { clearUXCamUserIdentity, setUXCamUserIdentity } from '@/reporting/uxcam';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { getRandomAvatarColor } from '@/theme/avatarColor';
import { i18n } from '@/translations/i18n';
import type { OAuthCredentials, User } from '@/store/serverRecords';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import {
  CLEAR_USER_DATA,
  GET_USER,
  LOG_OUT_AND_RESET_TOKENS,
  logOut,
  SET_USER_DATA,
  setUserAvatarColorIfEmpty,
  setUserCredentials,
  setUserDetails,
} from '@/store/slices/user';
import type { RootState } from '@/store/store';

import { announceSession, readSharedSession, tabsShareSession, writeSharedSession } from './browserSession';
import { graphQLClient } from './client';
import { GET_USER_QUERY } from './documents/user';
import type { GetUserQuery } from './gql/graphql';
import { errorLabel } from './links/errorLabel';
import { AUTHORIZATION_ERROR } from './serverConventions';
import type { SessionNotice } from './sessionEvents';
import { getTokens, heldSessionMark, tokenRequestsSettled } from './tokens';

export { getUserOrders, type UserOrder } from './userOrders';

/** A notice to raise with the action: the notification fields, each optional. */
export type UserNotice = SessionNotice;

/** `fromOtherTab`: the record came from the tab that stored it, which has told every other tab already. */
export type SetUserDataInput = { user: User; oauthCredentials?: OAuthCredentials | null; fromOtherTab?: boolean };

/**
 * The notice to raise when the user is forgotten, and whether the requests in flight are waiting for a token
 * request that ends the session: they go out with its anonymous token, so the cache is emptied after it without
 * ending them.
 */
export type ClearUserDataInput = UserNotice & { keepRequestsInFlight?: boolean };

export { getRandomAvatarColor };

async function identifyUser(user: User) {
  const id = String(user.id);
  setUXCamUserIdentity(id);
  void setUserId(id);
  const [visitToken, visitorToken] = await Promise.all([
    storage.getItem(StorageKeys.VisitToken),
    storage.getItem(StorageKeys.VisitorToken),
  ]);
  setSentryUser({ id, visitToken, visitorToken });
}

// The browser's other tabs show the user of the one stored session: the record is stored beside the session's
// mark, never over another sign-in's, and the tabs are told.
async function shareUserRecord(mark: string, user: User | null, avatarColor: string): Promise<void> {
  const entry = await readSharedSession();
  if (!user || entry?.mark !== mark || heldSessionMark() !== mark) return;
  await writeSharedSession({ mark, user, avatarColor });
  announceSession({ kind: 'session.user', mark });
}

export const setUserData = createAsyncThunk<void, SetUserDataInput>(
  SET_USER_DATA,
  ({ user, oauthCredentials, fromOtherTab = false }, { dispatch, getState }) => {
    identifyUser(user).catch(captureSentryException);
    dispatch(setUserDetails(user));
    if (oauthCredentials) dispatch(setUserCredentials(oauthCredentials));
    dispatch(setUserAvatarColorIfEmpty(getRandomAvatarColor()));
    const mark = tabsShareSession && !fromOtherTab ? heldSessionMark() : null;
    if (mark) {
      const { userDetails, avatarColor } = (getState() as RootState).user;
      shareUserRecord(mark, userDetails, avatarColor).catch(captureSentryException);
    }
  },
);

// The reporters stop naming the user who left; one that fails is reported and keeps the others from nothing.
function forgetUserInReporters() {
  const steps: (() => unknown)[] = [() => setSentryUser(null), () => setUserId(null), clearUXCamUserIdentity];
  for (const step of steps) {
    try {
      Promise.resolve(step()).catch(captureSentryException);
    } catch (error) {
      captureSentryException(error);
    }
  }
}

function emptyCache(keepRequestsInFlight: boolean) {
  if (!keepRequestsInFlight) {
    // Ending the requests in flight keeps answers fetched for the user who left out of the emptied cache.
    graphQLClient.clearStore().catch(captureSentryException);
    return;
  }
  tokenRequestsSettled()
    .then(() => graphQLClient.cache.reset())
    .catch(captureSentryException);
}

export const clearUserData = createAsyncThunk<void, ClearUserDataInput | undefined>(
  CLEAR_USER_DATA,
  (input, { dispatch }) => {
    const { keepRequestsInFlight = false, ...notice } = input ?? {};
    dispatch(logOut());
    forgetUserInReporters();
    try {
      logOutOfFacebook();
    } catch (error) {
      captureSentryException(error);
    }
    emptyCache(keepRequestsInFlight);
    if (Object.keys(notice).length > 0) {
      dispatch(setNotificationProps({ visible: true, type: NotificationType.SUCCESS, title: '', ...notice }));
    }
  },
);

export const logOutUser = createAsyncThunk<void, UserNotice | undefined>(
  LOG_OUT_AND_RESET_TOKENS,
  async (notice, { dispatch }) => {
    void dispatch(clearUserData(notice));
    await getTokens({ resetTokens: true });
  },
);

export const getUser = createAsyncThunk<User | null, void>(GET_USER, async (_arg, { dispatch }) => {
  let data: GetUserQuery | undefined;
  let errors: readonly GraphQLFormattedError[] = [];
  try {
    const result = await graphQLClient.query({
      query: GET_USER_QUERY,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    data = result.data ?? undefined;
    const error = result.error as { errors?: readonly GraphQLFormattedError[] } | undefined;
    errors = error?.errors ?? [];
  } catch {
    // Transport failures raised their notice in the error stage.
    return null;
  }

  const [first] = errors;
  if (first) {
    // The code and the path name the failure; the server's message is free text and stays out of the report.
    const code = errorLabel(first);
    addSentryBreadcrumb({ message: '[GetUser failure]', data: { code, path: first.path, locations: first.locations } });
    captureSentryException(`[GetUser failure]: ${code}${first.path ? ` at ${first.path.join('.')}` : ''}`);
    if (first.extensions?.code === AUTHORIZATION_ERROR) {
      await dispatch(logOutUser({ title: i18n.t('notification.sessionExpired'), type: NotificationType.ERROR }));
      return null;
    }
  }
  if (data?.viewer) {
    await dispatch(setUserData({ user: data.viewer }));
    return data.viewer;
  }
  return null;
});
