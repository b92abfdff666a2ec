// Phones ask for the token in the splash's session refresh, where the start-up sequence puts it.
export function requestTokenAhead(): Promise<void> {
  return Promise.resolve();
}
