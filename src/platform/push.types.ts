/** A push message as the messaging service delivers it: only its data map matters to the app. */
export type PushMessage = { data?: Record<string, unknown> };

export type PushMessageHandler = (message: PushMessage) => Promise<void>;
