export type KeyboardManagerSetup = {
  /**
   * Lets the system lift a focused text field above the keyboard, `distance` apart, with no toolbar of
   * previous and next buttons or placeholder over the keyboard. iOS only; elsewhere it does nothing.
   */
  configure: (distance: number) => void;
};
