/**
 * The texts the first screen shows before the app has come, one read-only text per key; the
 * build writes them into the page, and the app's code keeps none.
 */
export interface StartLocalizations {
  /** Said when the app's own script has not come, or failed, and one reload did not bring it. */
  readonly start_not_loaded: string;
}
