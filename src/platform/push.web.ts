// The browser build receives no push messages; it has no token to register.
export function getPushToken(): Promise<string> {
  return Promise.reject(new Error('Push messages are not available on the web'));
}
