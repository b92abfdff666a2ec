/** A value kept for as long as the app's session lasts (a browser tab's life; the app's process on a phone). */
export type ReadSessionValue = (key: string) => string | null;
export type WriteSessionValue = (key: string, value: string) => void;
