/**
 * A way to change the ad consent given, which the user's region may require the app to offer.
 * On the web there is none (the house banner asks for nothing); in a phone shell start-up puts
 * the mobile ad service's in place (`setPrivacyOptions`).
 */
export interface PrivacyOptions {
  /** Whether the app must offer it; known once the consent has been asked about. */
  readonly required: boolean;
  /** Calls `listener` when `required` changes. */
  subscribe(listener: () => void): () => void;
  /**
   * Opens the ad service's form; true when the choice changed whether ads may be shown, which
   * the app takes up by starting again.
   */
  show(): Promise<boolean>;
}

let options: PrivacyOptions = {
  required: false,
  subscribe: () => () => undefined,
  show: () => Promise.resolve(false),
};

export function setPrivacyOptions(platformOptions: PrivacyOptions): void {
  options = platformOptions;
}

export function privacyOptions(): PrivacyOptions {
  return options;
}
