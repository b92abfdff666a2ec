// Other tabs of the same browser, which share the device storage with this one. A phone runs one process: it has
// no other tabs, and the session it holds in memory is the only one.
export type TabMessage = { kind: string; [field: string]: unknown };

export type BrowserTabs = {
  /** Whether other tabs may read and write the same storage while this one runs. */
  shared: boolean;
  /** Tells the other tabs (never this one), once every storage write made before is visible to them. */
  announce: (message: TabMessage) => void;
  /** Hears what the other tabs announce; gives the function that stops listening. */
  listen: (listener: (message: TabMessage) => void) => () => void;
  /** Runs the task while no other tab runs one under the same name. */
  exclusive: <Result>(name: string, task: () => Promise<Result>) => Promise<Result>;
  /** Resolves when another tab's next storage write has reached this tab, or after `timeoutMs`. */
  nextStorageChange: (timeoutMs: number) => Promise<void>;
};
