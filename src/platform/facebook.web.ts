// The browser build signs in without the Facebook SDK, so there is no session to end.
export function logOutOfFacebook(): void {}
