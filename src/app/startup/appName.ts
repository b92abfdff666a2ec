/** The name under which the root view is registered with the platform, and the name the user sees. */
export const appName = { name: 'Tavelo', displayName: 'Tavelo' } as const;
