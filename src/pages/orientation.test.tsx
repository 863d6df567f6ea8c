/*
 * Drives the orientation page through its NO/YES question and checks the celebration that follows
 * a YES: the line appears at once, the host scrolls to its end after the next frame, and the
 * confetti fires when the scroll is over. Time moves only as the tests step the frame clock,
 * through `frame` and `settle`. The confetti's `play` is a spy that draws nothing, and its call
 * count tells how many celebrations ran. `renderPage` gives the page a host with fixed scroll
 * sizes and hands back the controls to change language or render the host alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppLocalizationsContext, type AppLocalizations } from '../l10n/app_localizations';
import german from '../l10n/app_localizations_de';
import english from '../l10n/app_localizations_en';
import { ConfettiController, type ConfettiEmitter } from '../platform/confetti';
import { MemoryStorage, setPreferencesBackendForTesting } from '../platform/preferences';
import { AppTheme, AppThemeScope } from '../settings/providers';
import { clock } from '../test_support/frame_clock';
import { setWindowSize } from '../test_support/window';
import { easeOutQuart } from '../toolkit/curves';
import { ScrollController } from '../toolkit/scroll_controller';
import { OrientationPage } from './orientation';

const en = english;
const BLUE = 0xff2196f3;

let play: MockInstance<ConfettiController['play']>;

beforeEach(() => {
  setPreferencesBackendForTesting(new MemoryStorage());
  // Replaced on the prototype, so it also catches the controller that the page creates for itself.
  play = vi.spyOn(ConfettiController.prototype, 'play').mockImplementation(() => {});
  setWindowSize(400, 800);
});
afterEach(() => {
  vi.restoreAllMocks();
  setPreferencesBackendForTesting(undefined);
});

/** The page in a scrolling host 800 high holding 2000 of content, as the home page hosts it. */
function renderPage(theme = new AppTheme(BLUE, 0xffffffff, true)) {
  const scrollController = new ScrollController();
  // `Host` fills these two in when it renders, which lets a test change its state from outside;
  // until then they do nothing.
  let setL10n: (l10n: AppLocalizations) => void = () => {};
  let rerenderHost: () => void = () => {};
  function Host() {
    const [l10n, set] = useState<AppLocalizations>(en);
    const [, setTick] = useState(0);
    setL10n = set;
    rerenderHost = () => setTick((n) => n + 1);
    return (
      <AppLocalizationsContext.Provider value={l10n}>
        <AppThemeScope.Provider create={() => theme}>
          <div data-testid="host" ref={scrollController.attach}>
            <OrientationPage scrollController={scrollController} />
          </div>
        </AppThemeScope.Provider>
      </AppLocalizationsContext.Provider>
    );
  }
  const view = render(<Host />);
  const host = screen.getByTestId('host');
  // Fixed sizes give the host a scroll range of 2000 − 800 = 1200, the offset the scroll test
  // expects as the end.
  Object.defineProperty(host, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(host, 'clientHeight', { configurable: true, value: 800 });
  return {
    ...view,
    host,
    theme,
    scrollController,
    setL10n: (l10n: AppLocalizations) => act(() => setL10n(l10n)),
    rerenderHost: () => act(() => rerenderHost()),
  };
}

const radio = (name: string) => screen.getByRole('radio', { name });
const congratulations = () => screen.queryByText(en.congratulations);

/** One frame, then the task after it, where post-frame callbacks run. */
async function frame() {
  await act(async () => clock.frame());
}

/** Past the frame after a build and the 500 ms scroll that follows it. */
async function settle() {
  await frame();
  // The loop has to outlast the scroll: 34 frames cover 500 ms if each lasts about 15 ms or more.
  for (let i = 0; i < 34; i++) await frame();
}

describe('OrientationPage', () => {
  it('starts at NO, with no congratulations and no confetti', async () => {
    renderPage();
    expect(radio('NO')).toHaveAttribute('aria-checked', 'true');
    expect(radio('YES')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    // A celebration would come only after some frames, so checking `play` without this wait would
    // prove nothing.
    await settle();
    expect(play).not.toHaveBeenCalled();
  });

  // Amber on white falls below 3 : 1, so the unselected label takes black there.
  it.each([
    [true, '#ffffff', '#000000'],
    [false, '#303030', '#ffc107'],
  ])(
    'colours the segments from the theme (light %s: unselected %s)',
    (isLight, unselected, label) => {
      // The amber accent 0xffffc107 must come back as '#ffc107', and as red 255, green 193, blue 7
      // in the translucent pressed colour. The two rows differ only in `isLight`, which moves just
      // the unselected background and label.
      renderPage(new AppTheme(0xffffc107, 0xff000000, isLight));
      const group = screen.getByRole('radiogroup');
      const colour = (name: string) => group.style.getPropertyValue(`--segment-${name}`);
      expect(colour('selected')).toBe('#ffc107');
      expect(colour('border')).toBe('#ffc107');
      expect(colour('pressed')).toBe('rgba(255, 193, 7, 0.392)');
      expect(colour('unselected')).toBe(unselected);
      expect(colour('selected-text')).toBe('#000000');
      expect(colour('unselected-text')).toBe(label);
    },
  );

  it('on YES shows the line, and after the frame scrolls to the end in 500 ms, then fires', async () => {
    const { host } = renderPage();
    // Spied without a replacement, so the real scroll still runs and `scrollTop` can be checked
    // below.
    const animateTo = vi.spyOn(ScrollController.prototype, 'animateTo');
    fireEvent.click(radio('YES'));
    expect(radio('YES')).toHaveAttribute('aria-checked', 'true');
    expect(within(screen.getByRole('status')).getByText(en.congratulations)).toBeInTheDocument();
    // The line has only just been added, and the scroll waits for the frame so that the end it
    // aims for includes it.
    expect(animateTo).not.toHaveBeenCalled();

    await frame();
    expect(animateTo).toHaveBeenCalledWith(1200, { duration: 500, curve: easeOutQuart });
    // Stops partway: the host has moved but the confetti has not fired. The 20 frames after that
    // complete the scroll, which shows that the confetti waits for its end.
    for (let i = 0; i < 15; i++) await frame();
    expect(host.scrollTop).toBeGreaterThan(0);
    expect(play).not.toHaveBeenCalled();
    for (let i = 0; i < 20; i++) await frame();
    expect(host.scrollTop).toBe(1200);
    expect(play).toHaveBeenCalledTimes(1);

    // The spy records what `play` was given, so the emitter's origin and settings can be read
    // without drawing a particle.
    const emitter = play.mock.calls[0]![0] as ConfettiEmitter;
    expect(emitter.origin()).toEqual({ x: 0, y: 0 });
    expect(emitter.settings).toMatchObject({
      direction: -Math.PI / 2,
      particlesPerBurst: 10,
      emissionFrequency: 0.05,
      minForce: 120,
      maxForce: 180,
      gravity: 0.2,
      drag: 0.05,
    });
  });

  // Of the five taps, the first NO and the second YES hit the answer already selected and do
  // nothing. The first YES counts one celebration, and the YES after going back to NO counts the
  // second.
  it('ignores a tap on the selected answer, and takes NO back at once', async () => {
    renderPage();
    fireEvent.click(radio('NO'));
    fireEvent.click(radio('YES'));
    await settle();
    fireEvent.click(radio('YES'));
    await settle();
    expect(play).toHaveBeenCalledTimes(1);
    fireEvent.click(radio('NO'));
    expect(congratulations()).toBeNull();
    await settle();
    fireEvent.click(radio('YES'));
    await settle();
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('celebrates again on every rebuild while YES: theme, language, window size', async () => {
    const page = renderPage();
    fireEvent.click(radio('YES'));
    await settle();
    await act(() => page.theme.change(0xff4caf50, 0xffffffff, false));
    await settle();
    await page.setL10n(german);
    await settle();
    expect(screen.getByText(german.congratulations)).toBeInTheDocument();
    act(() => setWindowSize(800, 400));
    await settle();
    // One for the tap, then one each for the theme, the language and the window size. Settling
    // after each step lets its scroll finish, so that each celebration reaches `play`.
    expect(play).toHaveBeenCalledTimes(4);
  });

  // The single celebration is the tap's own: the resize came while the answer was NO, and a render
  // of the host alone adds none.
  it('does not rebuild when only its host renders, nor on a resize while NO', async () => {
    const page = renderPage();
    act(() => setWindowSize(800, 400));
    fireEvent.click(radio('YES'));
    await settle();
    await page.rerenderHost();
    await settle();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('does neither scroll nor confetti when its view has gone before the frame', async () => {
    const page = renderPage();
    fireEvent.click(radio('YES'));
    // Detaches the controller as its ref does on unmount, after the tap but before the frame, so
    // the pending scroll finds no view.
    page.scrollController.attach(null);
    await settle();
    expect(play).not.toHaveBeenCalled();
  });

  it('releases its confetti when it goes', () => {
    const dispose = vi.spyOn(ConfettiController.prototype, 'dispose');
    const page = renderPage();
    page.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  // Focus and the single tab stop move together with the answer. The second ArrowRight starts from
  // the last segment and wraps round to NO.
  it('moves the answer with the arrow keys, as a radio group does', () => {
    renderPage();
    radio('NO').focus();
    fireEvent.keyDown(radio('NO'), { key: 'ArrowRight' });
    expect(radio('YES')).toHaveAttribute('aria-checked', 'true');
    expect(radio('YES')).toHaveFocus();
    expect(radio('YES')).toHaveAttribute('tabindex', '0');
    expect(radio('NO')).toHaveAttribute('tabindex', '-1');
    fireEvent.keyDown(radio('YES'), { key: 'ArrowRight' });
    expect(radio('NO')).toHaveAttribute('aria-checked', 'true');
  });

  it('shows the paragraphs and the case in order', () => {
    const { container } = renderPage();
    const texts = [...container.querySelectorAll('.paragraph')].map((p) => p.textContent);
    // The answer is still NO here, so the congratulations are not part of the page.
    expect(texts).toEqual([en.right_places, en.oriented, en.then, en.notice, en.is_solved]);
    expect(document.querySelector('.cube-algorithm')).toHaveTextContent(`${en.algorithm}R' D' R D`);
  });
});
