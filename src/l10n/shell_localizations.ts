/** The texts only a phone shell's build shows, one read-only text per key; the web's keeps none. */
export interface ShellLocalizations {
  /** The introduction's plea for support (`support` on the web), naming the App Store alone. */
  readonly support_ios: string;
  /** The same, naming the Play Store alone. */
  readonly support_android: string;
}
