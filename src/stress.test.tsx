import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LicenseRegistry } from './platform/licenses';
import { Preferences } from './platform/preferences';
import { locale } from './toolkit/locale';
import { RecordingStorage } from './test_support/recording_storage';
import { startApp, type StartedApp } from './test_support/started_app';
import { languages } from './l10n/languages';
import { clock } from './test_support/frame_clock';
import { loadAllPages } from './pages';

const COLORS: readonly [number, number, boolean][] = [
  [0xff00bcd4, 0xff000000, true],
  [0xfff44336, 0xffffffff, true],
  [0xff4dd0e1, 0xff000000, false],
  [0xffb39ddb, 0xffffffff, false],
  [0xff000000, 0xffffffff, true],
  [0xffffffff, 0xff000000, false],
];
// Ends on the language the app starts in, so the screen can be compared with the one before.
const CODES = [...languages.map(({ code }) => code).filter((code) => code !== 'en'), 'en'];
const CHANGES = 1000;

/** Lets the work queued so far run: the saves, and the effects after the next frame. */
const settle = () => act(() => clock.advanceAsync(16));

/** Waits until the pager has built every page in the background and the screen stops growing. */
async function quiet(app: StartedApp): Promise<number> {
  const slots = () => [...app.root.querySelectorAll('.page-view__page')];
  let count = -1;
  for (let tries = 0; tries < 400; tries++) {
    await act(async () => {
      clock.idle();
      await clock.advanceAsync(30);
    });
    if (!slots().every((slot) => slot.firstElementChild)) continue;
    const now = app.root.querySelectorAll('*').length;
    if (now === count) return now;
    count = now;
  }
  throw new Error('The screen never settled');
}

interface Counts {
  readonly themeListeners: number;
  readonly languageListeners: number;
  readonly nodes: number;
}

async function counts(app: StartedApp): Promise<Counts> {
  return {
    nodes: await quiet(app),
    themeListeners: app.theme.listenerCount,
    languageListeners: app.language.listenerCount,
  };
}

/** Alternates theme and language changes; `pace` runs between two of them. */
async function storm(app: StartedApp, pace?: () => Promise<void>) {
  for (let i = 0; i < CHANGES; i++) {
    if (i % 2 === 0) app.theme.change(...COLORS[(i / 2) % COLORS.length]!);
    else app.language.change(locale(CODES[((i - 1) / 2) % CODES.length]!));
    if (pace) await pace();
  }
}

const last = {
  theme: COLORS[(CHANGES / 2 - 1) % COLORS.length]!,
  lang: CODES[(CHANGES / 2 - 1) % CODES.length]!,
};

function expectLastValuesStored(storage: RecordingStorage) {
  const [color, onColor, isLight] = last.theme;
  const rgb = (value: number) => [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
  expect(storage.getItem('qct.isLight')).toBe(JSON.stringify(isLight));
  expect(storage.getItem('qct.color')).toBe(JSON.stringify(rgb(color).map(String)));
  expect(storage.getItem('qct.onColor')).toBe(JSON.stringify(rgb(onColor).map(String)));
  expect(storage.getItem('qct.lang')).toBe(JSON.stringify(last.lang));
  // Every change started one save of its own: three writes a theme, one a language.
  expect(storage.writes).toHaveLength((CHANGES / 2) * 3 + CHANGES / 2);
  // And a next start reads them back.
  const next = new Preferences(storage);
  expect(next.getString('lang')).toBe(last.lang);
  expect(next.getBool('isLight')).toBe(isLight);
}

function expectScreenShowsLastValues() {
  const html = document.documentElement;
  expect(html.lang).toBe(last.lang);
  expect(html.dataset.brightness).toBe(last.theme[2] ? 'light' : 'dark');
  expect(html.style.getPropertyValue('--accent')).toBe(
    '#' + (last.theme[0] & 0xffffff).toString(16).padStart(6, '0'),
  );
}

// The pages' code, which the app fetches after the first screen, is here from the start.
beforeAll(() => loadAllPages());
afterEach(() => LicenseRegistry.reset());

describe('a thousand alternating theme and language changes', () => {
  it('dispatched in one burst: the store ends on the last values and nothing leaks', async () => {
    const storage = new RecordingStorage();
    const app = await startApp(storage);
    const before = await counts(app);

    await act(() => storm(app));
    await settle();

    expectLastValuesStored(storage);
    expectScreenShowsLastValues();
    expect(await counts(app)).toEqual(before);
    app.stop();
  }, 30_000);

  it('each one rendered before the next, with both pickers open: the same', async () => {
    const storage = new RecordingStorage();
    const app = await startApp(storage);
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Select Theme' }));
    });
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Select Language' }));
    });
    const before = await counts(app);
    // Both pickers are on screen and follow the models as well.
    expect(before.themeListeners).toBeGreaterThan(2);

    // Microtask pacing: every change renders, and its save interleaves with the next ones.
    await storm(app, () => act(() => Promise.resolve()));
    await settle();

    expectLastValuesStored(storage);
    expectScreenShowsLastValues();
    expect(await counts(app)).toEqual(before);
    app.stop();
  }, 60_000);
});
