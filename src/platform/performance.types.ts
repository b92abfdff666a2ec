/**
 * The shape shared by the Firebase adapter and the browser's no-op.
 */
export type Performance = {
  setCollectionEnabled: (enabled: boolean) => void;
};
