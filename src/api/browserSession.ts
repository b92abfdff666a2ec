import { v4 as uuidv4 } from 'uuid';

import { browserTabs } from '@/platform/browserTabs';
import { captureSentryException } from '@/reporting/sentry';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import type { User } from '@/store/serverRecords';

// In a browser every tab reads and writes the one refresh token in the shared storage, so there is one session
// per browser, not per tab. Each sign-in gets a mark that its renewals keep; the entry beside the token names that
// mark with the user it signed in, so that a tab never takes a token without knowing whose it is. Phones run one
// process and skip all of this.

/** Whether other tabs share this tab's stored session. */
export const tabsShareSession = browserTabs.shared;

export type SharedSession = { mark: string; user?: User; avatarColor?: string };

export type SessionMessage =
  /** A sign-in's user was stored with its mark (also a newer record of the same user). */
  | { kind: 'session.user'; mark: string }
  /** The session of the mark was ended: a log-out, or the server refused its refresh token. */
  | { kind: 'session.ended'; mark: string }
  /** The refresh token of the mark was renewed and the new one stored. */
  | { kind: 'session.renewed'; mark: string };

const SESSION_KINDS: readonly string[] = ['session.user', 'session.ended', 'session.renewed'];

export const newSessionMark = (): string => uuidv4();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored entry, or none when it is missing or unreadable. */
export async function readSharedSession(): Promise<SharedSession | null> {
  if (!tabsShareSession) return null;
  try {
    const text = await storage.getItem(StorageKeys.BrowserSession);
    const parsed: unknown = text ? JSON.parse(text) : null;
    if (!isRecord(parsed) || typeof parsed.mark !== 'string') return null;
    return {
      mark: parsed.mark,
      user: isRecord(parsed.user) && parsed.user.id != null ? (parsed.user as unknown as User) : undefined,
      avatarColor: typeof parsed.avatarColor === 'string' ? parsed.avatarColor : undefined,
    };
  } catch {
    return null;
  }
}

export async function writeSharedSession(entry: SharedSession): Promise<void> {
  if (!tabsShareSession) return;
  await storage.setItem(StorageKeys.BrowserSession, JSON.stringify(entry));
}

export async function removeSharedSession(): Promise<void> {
  if (!tabsShareSession) return;
  await storage.removeItem(StorageKeys.BrowserSession);
}

export function announceSession(message: SessionMessage): void {
  if (!tabsShareSession) return;
  try {
    browserTabs.announce(message);
  } catch (error) {
    captureSentryException(error);
  }
}

export function listenSession(listener: (message: SessionMessage) => void): () => void {
  return browserTabs.listen((message) => {
    if (SESSION_KINDS.includes(message.kind) && typeof message.mark === 'string') {
      listener(message as SessionMessage);
    }
  });
}

/**
 * Waits until another tab's next write has reached this tab's storage (or a short while has passed): the tab that
 * renewed just before may have stored its new token without this tab seeing it yet.
 */
export const storageCaughtUp = (): Promise<void> => browserTabs.nextStorageChange(STORAGE_CATCH_UP_MS);
const STORAGE_CATCH_UP_MS = 1500;

/** Runs a renewal while no other tab renews: the one token must not be spent twice. */
export const exclusiveRenewal = <Result>(task: () => Promise<Result>): Promise<Result> =>
  browserTabs.exclusive('tavelo-token-renewal', task);
