/**
 * The device's own back button: Android's back key or back gesture in a native shell. A browser
 * has none: its back button moves through the page's history, which the app's frame follows
 * itself, so in a browser this port never reports a press.
 */
export interface HardwareBackButton {
  /**
   * Calls `onPress` on each press of the back button, in place of the system's own handling
   * (which would close the app at once). Several listeners may listen at a time; each gets every
   * press. Returns a function that stops this listener; calling it again does nothing. Never
   * fails; in a browser `onPress` is never called.
   */
  listen(onPress: () => void): () => void;
  /**
   * Closes the app, as the system's back does on its first screen: Android finishes the app's
   * task. A browser cannot close a tab it did not open, so there it resolves and does nothing.
   */
  exitApp(): Promise<void>;
}
