/** Makes `crypto.getRandomValues` on the global draw from the system's secure generator, where it is missing. */
export type InstallSecureRandom = () => void;
