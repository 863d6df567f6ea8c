import { act, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, type StorageBackend } from './platform/preferences';
import { LicenseRegistry } from './platform/licenses';
import { locale } from './toolkit/locale';
import { clock } from './test_support/frame_clock';
import { startApp, type StartedApp } from './test_support/started_app';

const denied = () => new DOMException('The operation is insecure.', 'SecurityError');

class UnreadableStorage extends MemoryStorage {
  override get length(): number {
    throw denied();
  }
  override key(): string | null {
    throw denied();
  }
  override getItem(): string | null {
    throw denied();
  }
}

class UnwritableStorage extends MemoryStorage {
  override setItem(): void {
    throw denied();
  }
  override removeItem(): void {
    throw denied();
  }
}

class FullStorage extends MemoryStorage {
  override setItem(): void {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

/** A dark German session stored by an earlier run, for the storages that can still be read. */
function seeded<T extends MemoryStorage>(storage: T): T {
  MemoryStorage.prototype.setItem.call(storage, 'qct.isLight', 'false');
  MemoryStorage.prototype.setItem.call(storage, 'qct.lang', '"de"');
  return storage;
}

// A save that fails is awaited by no one: it must neither reach the page as an unhandled
// rejection (collected here, so that the run reports it as a failed expectation) nor be lost.
let unhandled: unknown[] = [];
let runnerListeners: NodeJS.UnhandledRejectionListener[] = [];
const collect = (reason: unknown) => void unhandled.push(reason);

beforeEach(() => {
  unhandled = [];
  runnerListeners = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  process.on('unhandledRejection', collect);
});

afterEach(() => {
  process.off('unhandledRejection', collect);
  for (const listener of runnerListeners) process.on('unhandledRejection', listener);
  vi.restoreAllMocks();
  LicenseRegistry.reset();
});

const html = document.documentElement;
const title = (app: StartedApp) =>
  within(app.root.querySelector('header')!).getByRole('heading', { level: 1 });
/** Lets the work queued by the changes run (the saves, the effects after the next frame). */
const settle = () => act(() => clock.advanceAsync(16));

/** Two theme and two language changes; each must show at once, whatever the storage does. */
async function changeEverything(app: StartedApp) {
  await act(() => app.theme.change(0xfff44336, 0xffffffff, true));
  expect(html.style.getPropertyValue('--accent')).toBe('#f44336');
  expect(html.dataset.brightness).toBe('light');
  await act(() => app.language.change(locale('ru')));
  expect(html.lang).toBe('ru');
  expect(title(app)).toHaveTextContent('Введение');
  await act(() => app.theme.change(0xff81c784, 0xff000000, false));
  expect(html.style.getPropertyValue('--accent')).toBe('#81c784');
  expect(html.dataset.brightness).toBe('dark');
  await act(() => app.language.change(undefined));
  expect(html.lang).toBe('en');
  expect(title(app)).toHaveTextContent('Introduction');
  await settle();
}

/** The markup of what is on screen: inert parts (pages off screen, which may fill in later) left out. */
function visibleMarkup(app: StartedApp): string {
  const copy = app.root.cloneNode(true) as HTMLElement;
  for (const hidden of copy.querySelectorAll('[inert]')) hidden.remove();
  return copy.innerHTML;
}

/** What the user sees after the changes with a storage that works, to compare against. */
async function referenceScreen(): Promise<string> {
  const app = await startApp(new MemoryStorage());
  await changeEverything(app);
  const text = visibleMarkup(app);
  app.stop();
  return text;
}

describe('storage that fails', () => {
  interface Outcome {
    /** Language and brightness at the start, and at the start after this session. */
    readonly starts: readonly [string, string];
    readonly next: readonly [string, string];
    /** The one warning of a session whose saves were refused, with the first refusal. */
    readonly warning?: RegExp;
  }
  it.each<[string, () => StorageBackend, Outcome]>([
    [
      'throws on every read',
      () => seeded(new UnreadableStorage()),
      { starts: ['en', 'light'], next: ['en', 'light'] },
    ],
    // Each of the four changes is refused; the session says so once.
    [
      'throws on every write',
      () => seeded(new UnwritableStorage()),
      { starts: ['de', 'dark'], next: ['de', 'dark'], warning: /SecurityError/ },
    ],
    // A full store still lets the language be removed; the three theme and language writes fail.
    [
      'is full',
      () => seeded(new FullStorage()),
      { starts: ['de', 'dark'], next: ['en', 'dark'], warning: /QuotaExceededError/ },
    ],
  ])('%s: the app starts, every change applies, nothing shows', async (_, storage, outcome) => {
    const reference = await referenceScreen();
    const errors = vi.spyOn(console, 'error');
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const backend = storage();

    const app = await startApp(backend);
    expect([html.lang, html.dataset.brightness]).toEqual(outcome.starts);
    await changeEverything(app);

    expect(visibleMarkup(app)).toBe(reference);
    expect(within(app.root).queryAllByRole('alert')).toEqual([]);
    expect(within(app.root).queryAllByRole('dialog')).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
    if (outcome.warning) {
      expect(warnings).toHaveBeenCalledOnce();
      expect(String(warnings.mock.calls[0]?.[1])).toMatch(outcome.warning);
    } else {
      expect(warnings).not.toHaveBeenCalled();
    }
    app.stop();

    // The next start shows whatever the storage kept.
    const next = await startApp(backend);
    expect([html.lang, html.dataset.brightness]).toEqual(outcome.next);
    next.stop();
  });

  it('the browser refusing any use of its storage: the app starts and keeps its changes for the session', async () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw denied();
    });
    const app = await startApp(undefined);
    expect(html.lang).toBe('en');
    await changeEverything(app);
    expect(unhandled).toEqual([]);
    app.stop();
  });
});
