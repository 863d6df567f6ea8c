import { render } from 'preact';
import { vi } from 'vitest';
import { main } from '../main';
import { setPreferencesBackendForTesting, type StorageBackend } from '../platform/preferences';
import { AppTheme, Language } from '../settings/providers';
import { ChangeNotifier } from '../toolkit/change_notifier';

export interface StartedApp {
  readonly root: HTMLElement;
  /** The two models start-up created, caught as the root subscribed to them. */
  readonly theme: AppTheme;
  readonly language: Language;
  /** Unmounts the app, which releases both models. */
  stop(): void;
}

const addListener = ChangeNotifier.prototype.addListener;

/**
 * Runs the real entry point over the given storage (undefined: the browser's own) into a fresh
 * element, the way the page does.
 */
export async function startApp(storage: StorageBackend | undefined): Promise<StartedApp> {
  setPreferencesBackendForTesting(storage);
  const subscribed = new Set<ChangeNotifier>();
  const spy = vi.spyOn(ChangeNotifier.prototype, 'addListener').mockImplementation(function (
    this: ChangeNotifier,
    listener,
  ) {
    subscribed.add(this);
    addListener.call(this, listener);
  });
  const root = document.createElement('div');
  document.body.append(root);
  try {
    await main(root);
  } finally {
    spy.mockRestore();
  }
  const theme = [...subscribed].find((model) => model instanceof AppTheme);
  const language = [...subscribed].find((model) => model instanceof Language);
  if (!theme || !language) throw new Error('The app did not subscribe to its settings models');
  return {
    root,
    theme,
    language,
    stop() {
      render(null, root);
      root.remove();
      setPreferencesBackendForTesting(undefined);
    },
  };
}
