// The browser build shows no local notifications, so permission is never granted.
export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}
