// What the first screen's script and the app agree on: how the script finds the four controls it
// answers for, and where it leaves what was pressed before the app started.

export type EarlyControl = 'menu' | 'theme' | 'language' | 'solve';

/** The ids the home page gives its controls, in the still picture of the first screen too. */
export const EARLY_CONTROL_IDS: Readonly<Record<EarlyControl, string>> = {
  menu: 'home-menu-button',
  theme: 'home-theme-button',
  language: 'home-language-button',
  solve: 'home-solve-button',
};

/** Marks the app's root while it holds the still picture of the first screen, in that language. */
export const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';

/** Set on a control's picture while a finger is down on it. */
export const PRESSED_ATTRIBUTE = 'data-pressed';

/**
 * Set on <html>, to the code of the language the app will show, while the picture's texts are in
 * another.
 */
export const TEXT_HIDDEN_ATTRIBUTE = 'data-first-screen-text';

/** Set on <html> while the first screen's own faces are on their way: its page area waits for them. */
export const FONTS_PENDING_ATTRIBUTE = 'data-first-screen-fonts';

/**
 * The side menu the first screen's script opened before the app ran: where it is and where it
 * goes, and how the app takes it over.
 */
export interface EarlyMenu {
  /** The menu's value as last drawn: 0 closed, 1 open. */
  readonly value: number;
  readonly direction: 'forward' | 'reverse';
  /** The page whose bar was tapped; the menu is closing then. */
  readonly page: number | undefined;
  /** Resolves once the menu is not sliding, at once if it is not. */
  atRest(): Promise<void>;
  /** Stops the menu where it is: from now on the app moves it. */
  stop(): void;
}

export interface EarlyInput {
  /** The first control tapped; later taps are the same wish repeated while nothing seemed to happen. */
  control: EarlyControl | undefined;
  /** Tab was pressed: the keyboard user wants the first control. */
  tab: boolean;
  /** Present once the picture's own menu has been opened. */
  menu?: EarlyMenu;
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
 * Resolves once the picture's menu is not sliding, or after `limit` ms: the app's first render is
 * a long task, which would hold the slide's frames back.
 */
export function pictureMenuAtRest(limit: number): Promise<void> {
  const menu = holder().__qctEarlyInput?.menu;
  if (!menu) return Promise.resolve();
  return new Promise((done) => {
    // A hidden page draws no frames; the time limit lets its app start all the same.
    const timer = setTimeout(done, limit);
    void menu.atRest().then(() => {
      clearTimeout(timer);
      done();
    });
  });
}

export interface EarlyInputActions {
  /** What a tap on each control does in the app. */
  readonly controls: Readonly<Record<EarlyControl, () => void>>;
  /** Brings the focus to the first control. */
  readonly focusFirst: () => void;
  /** Takes over the picture's menu where it stopped, going where it was going. */
  readonly menu: (menu: Pick<EarlyMenu, 'value' | 'direction' | 'page'>) => void;
}

/**
 * Carries out what was pressed on the still picture: the picture's menu carries on as the app's,
 * Tab brings the focus to the first control, and the first control tapped does what a tap on it
 * does in the app.
 */
export function replayEarlyInput({ controls, focusFirst, menu }: EarlyInputActions): void {
  const input = takeEarlyInput();
  if (!input) return;
  if (input.menu) {
    input.menu.stop();
    menu(input.menu);
  }
  if (input.tab) focusFirst();
  if (input.control) controls[input.control]();
}
