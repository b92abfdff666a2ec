// Short texts kept for the life of the browser tab: they outlive a full-page round trip to another site and a
// reload, and are gone when the tab closes. Nothing here outlives the app on a phone either.
export type TabSession = {
  get: (key: string) => string | null;
  set: (key: string, value: string) => void;
  remove: (key: string) => void;
};
