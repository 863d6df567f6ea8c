/*
 * Checks the order in which a back press is answered: an open layer first, then a history entry,
 * and leaving the app last. Each case presses once and compares three counters together, so a
 * press that did two things would fail as well.
 */
import type { BackButtonListenerEvent } from '@capacitor/app';
import { describe, expect, it } from 'vitest';
import { handleBackButton, type BackButtonSource } from './back_button';

describe('handleBackButton', () => {
  /** The app plugin at its published interface: the test presses back; exits are counted. */
  function fakeApp() {
    let press: ((event: BackButtonListenerEvent) => void) | undefined;
    const app = {
      exits: 0,
      addListener: async (_event: 'backButton', listener: (e: BackButtonListenerEvent) => void) => {
        press = listener;
        return { remove: async () => void (press = undefined) };
      },
      exitApp: async () => void app.exits++,
    };
    // `press` is looked up at the moment of the call, so it finds the listener registered after
    // this object was returned.
    return { app, press: (canGoBack: boolean) => press?.({ canGoBack }) };
  }

  it.each([
    // The menu closes itself, whatever entry history has.
    ['the menu is open', true, true, 0, 0],
    ['a pushed screen is shown', false, true, 1, 0],
    ['the home screen is shown alone', false, false, 0, 1],
  ] as const)(
    'when %s, the back button closes it, goes back or leaves the app',
    async (_case, layerOpen, entry, backs, exits) => {
      const { app, press } = fakeApp();
      let went = 0;
      let closed = 0;
      // With a layer open, `closed` becomes 1 and 1 > 0 gives true, which ends the handling;
      // otherwise the result is false and nothing is counted.
      const closeTopLayer = () => layerOpen && ++closed > 0;
      await handleBackButton(app satisfies BackButtonSource, closeTopLayer, {
        back: () => void went++,
      });
      press(entry);
      expect([closed, went, app.exits]).toEqual([layerOpen ? 1 : 0, backs, exits]);
    },
  );
});
