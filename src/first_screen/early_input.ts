// What the first screen's script and the app agree on: how the script finds the pictures of the
// three controls it answers for, and where it leaves what was pressed before the app started.

export type EarlyControl = 'menu' | 'theme' | 'language';

/** The ids the home page gives its controls; the still picture of the first screen keeps them. */
export const EARLY_CONTROL_IDS: Readonly<Record<EarlyControl, string>> = {
  menu: 'home-menu-button',
  theme: 'home-theme-button',
  language: 'home-language-button',
};

/** Marks the still picture of the first screen, which the app replaces. */
export const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';

/** Set on a control's picture while a finger is down on it. */
export const PRESSED_ATTRIBUTE = 'data-pressed';

/** Set on <html> while the picture's texts are in another language than the one the app will show. */
export const TEXT_HIDDEN_ATTRIBUTE = 'data-first-screen-text';

export interface EarlyInput {
  /** The first control tapped; later taps are the same wish repeated while nothing seemed to happen. */
  control: EarlyControl | undefined;
  /** Tab was pressed: the keyboard user wants the first control. */
  tab: boolean;
}

interface EarlyInputHolder {
  __qctEarlyInput?: EarlyInput;
}

const holder = () => globalThis as unknown as EarlyInputHolder;

/** The record the first screen's script fills in. */
export function earlyInput(): EarlyInput {
  return (holder().__qctEarlyInput ??= { control: undefined, tab: false });
}

/** Hands what was pressed before the app started to the app, once. */
export function takeEarlyInput(): EarlyInput | undefined {
  const input = holder().__qctEarlyInput;
  delete holder().__qctEarlyInput;
  return input;
}

/**
 * Carries out what was pressed on the still picture: Tab brings the focus to the first control,
 * and the first control tapped does what a tap on it does in the app.
 */
export function replayEarlyInput(
  actions: Readonly<Record<EarlyControl, () => void>>,
  focusFirst: () => void,
): void {
  const input = takeEarlyInput();
  if (!input) return;
  if (input.tab) focusFirst();
  if (input.control) actions[input.control]();
}
