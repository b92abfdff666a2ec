export type MapsSetup = {
  /** Hands the maps SDK its access token and switches its own telemetry off. */
  configure: (accessToken: string) => void;
};
