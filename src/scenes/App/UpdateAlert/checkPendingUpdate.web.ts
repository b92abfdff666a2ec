// The browser always loads the newest build, so there is nothing to update and no store to send the user to.
export async function checkPendingUpdate(_skipOptionalUpdate = false): Promise<void> {}
