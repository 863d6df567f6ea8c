import type { BackButtonListener } from '@capacitor/app';

/** The calls of the app plugin that the back button uses. */
export interface BackButtonSource {
  addListener(
    event: 'backButton',
    listener: BackButtonListener,
  ): Promise<{ remove(): Promise<void> }>;
  exitApp(): Promise<void>;
}

/**
 * The Android back button goes back as the web's back does: every layer the app opens over the
 * home screen (the menu, a pushed screen) has its own history entry and closes when it is left.
 * On the home screen, with nothing to go back to, the app ends as Android users expect.
 */
export function handleBackButton(
  app: BackButtonSource,
  history: Pick<History, 'back'> = globalThis.history,
): Promise<{ remove(): Promise<void> }> {
  return app.addListener('backButton', ({ canGoBack }) => {
    if (canGoBack) history.back();
    else void app.exitApp();
  });
}
