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
 * The Android back button does what the web's Back does: it closes the topmost layer the app has
 * open (the menu) through `closeTopLayer`, else goes back a history entry (every pushed screen has
 * one); on the home screen, with nothing to go back to, the app ends as Android users expect.
 */
export function handleBackButton(
  app: BackButtonSource,
  closeTopLayer: () => boolean = () => false,
  history: Pick<History, 'back'> = globalThis.history,
): Promise<{ remove(): Promise<void> }> {
  return app.addListener('backButton', ({ canGoBack }) => {
    if (closeTopLayer()) return;
    if (canGoBack) history.back();
    else void app.exitApp();
  });
}
