/** The names the settings are stored under; the preference store adds its own prefix. */
export const STORED_KEYS = {
  /** The chosen language's code; absent while the device decides. */
  language: 'lang',
  /** The primary colour, as three decimal components. */
  color: 'color',
  /** The colour drawn on the primary colour, as three decimal components. */
  onColor: 'onColor',
  isLight: 'isLight',
  /** Whether the stickers carry the symbols of their colours. */
  stickerSymbols: 'stickerSymbols',
  /** The solve screen's cube and how far the learner has come, as one JSON text. */
  solve: 'solve',
  /** How fast the step-by-step player turns: 'slow', 'normal' or 'fast'. */
  playerSpeed: 'playerSpeed',
} as const;

export type ColorKey = typeof STORED_KEYS.color | typeof STORED_KEYS.onColor;
