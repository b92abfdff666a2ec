/** Whether the system offers a share sheet that the app can open. */
export type HasShareSheet = () => boolean;
