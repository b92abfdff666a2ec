import { restartProcess } from '@/platform/appRestart';

export const RESTART_DELAY_MS = 100;

/** Restarts the app shortly after, leaving the store or website that was just opened time to take over. */
export function restartApp(): void {
  setTimeout(restartProcess, RESTART_DELAY_MS);
}
