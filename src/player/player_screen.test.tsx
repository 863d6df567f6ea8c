import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseTurns } from '../cube_state/sequence';
import { StickerCube } from '../cube_state/sticker_cube';
import { AppLocalizationsContext, appLocalizations } from '../l10n/app_localizations';
import { yellowCrossCases } from '../pages/cases';
import { orientationCase } from '../pages/orientation';
import { FrameClock } from '../test_support/frame_clock';
import { setWindowSize } from '../test_support/window';
import { setReducedMotionForTesting } from '../toolkit/animation_controller';
import { AppLocaleContext } from '../toolkit/app_locale';
import { locale } from '../toolkit/locale';
import { PlayerScreen, type PlayerCase } from './player_screen';

const LETTERS: Readonly<Record<string, string>> = {
  'rgb(255, 255, 255)': 'W',
  'rgb(76, 175, 80)': 'G',
  'rgb(244, 67, 54)': 'R',
  'rgb(33, 150, 243)': 'B',
  'rgb(255, 152, 0)': 'O',
  'rgb(255, 235, 59)': 'Y',
  'rgb(189, 189, 189)': '-',
};

const dot = yellowCrossCases[2]!;
const dotCase: PlayerCase = { colors: dot.colors, moves: dot.moves, titleKey: 'yellow_cross' };
let clock: FrameClock;

function show(entry: PlayerCase, language = 'en') {
  const resolved = locale(language);
  return render(
    <AppLocaleContext.Provider value={resolved}>
      <AppLocalizationsContext.Provider value={appLocalizations(resolved.languageCode)}>
        <PlayerScreen {...entry} />
      </AppLocalizationsContext.Provider>
    </AppLocaleContext.Provider>,
  );
}

/** The cube code the screen draws at rest, read from its stickers. */
const drawnCode = () =>
  [...document.querySelectorAll<HTMLElement>('.player__stage .side > div')]
    .map((sticker) => LETTERS[sticker.style.backgroundColor] ?? '?')
    .join('');

const press = (key: string) => act(() => void fireEvent.keyDown(document.body, { key }));
const frames = (ms: number) => act(() => clock.advance(ms));
const counter = () => document.querySelector('.player__counter')?.textContent;
const live = () => screen.getByRole('status').textContent;
const current = () => screen.getByRole('button', { current: 'step' });

beforeEach(() => {
  setWindowSize(390, 844);
  clock = new FrameClock().install();
});

afterEach(() => {
  clock.uninstall();
  setReducedMotionForTesting(undefined);
});

describe('PlayerScreen', () => {
  it('shows the page, how to hold the cube, the moves as tokens and the picture’s own state', () => {
    show(dotCase);
    expect(screen.getByRole('heading', { name: 'Yellow Cross' })).toBeInTheDocument();
    expect(
      screen.getByText('Hold the cube with yellow on top and blue in front'),
    ).toBeInTheDocument();
    const moves = within(screen.getByRole('group', { name: 'Moves' })).getAllByRole('button');
    expect(moves.map((token) => token.textContent)).toEqual(parseTurns(dot.moves));
    expect(moves[3]).toHaveAccessibleName('R′: the right face, counter-clockwise');
    expect(moves[6]).toHaveAccessibleName('U2: the top face, half turn');
    expect(current()).toBe(moves[0]);
    expect(counter()).toBe('Move 1 of 13');
    expect(drawnCode()).toBe(dot.colors);
  });

  it('turns a move on the frame clock, then draws the state after it', () => {
    show(dotCase);
    fireEvent.click(screen.getByRole('button', { name: 'One move forward' }));
    expect(live()).toBe('F: the front face, clockwise');
    frames(100);
    expect(document.querySelector('.player-turning')).not.toBeNull();
    expect(drawnCode()).toBe('');
    frames(400);
    expect(document.querySelector('.player-turning')).toBeNull();
    expect(drawnCode()).toBe(StickerCube.fromCode(dot.colors).turn('F').code());
    expect(counter()).toBe('Move 2 of 13');
    expect(current()).toHaveTextContent('R');
  });

  it('answers the keys: arrows step, Home and End jump, Space plays and pauses', () => {
    setReducedMotionForTesting(true);
    show(dotCase);
    const model = StickerCube.fromCode(dot.colors);
    const turns = parseTurns(dot.moves);
    press('ArrowRight');
    press('ArrowRight');
    expect(drawnCode()).toBe(model.apply(turns.slice(0, 2)).code());
    press('ArrowLeft');
    expect(live()).toBe('R′: the right face, counter-clockwise');
    expect(drawnCode()).toBe(model.turn('F').code());
    press('End');
    expect(drawnCode()).toBe(model.apply(turns).code());
    expect(document.querySelector('.player__end')).toHaveTextContent('Step done!');
    expect(live()).toBe('Step done!');
    press('Home');
    expect(drawnCode()).toBe(dot.colors);
    expect(live()).toBe('Move 1 of 13');

    press(' ');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    frames(3000);
    press(' ');
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    const stopped = drawnCode();
    frames(3000);
    expect(drawnCode()).toBe(stopped);
    expect(stopped).not.toBe(dot.colors);
  });

  it('jumps to the state before a tapped move', () => {
    setReducedMotionForTesting(true);
    show(dotCase);
    const tokens = within(screen.getByRole('group', { name: 'Moves' })).getAllByRole('button');
    fireEvent.click(tokens[7]!);
    expect(current()).toBe(tokens[7]);
    expect(counter()).toBe('Move 8 of 13');
    const turns = parseTurns(dot.moves);
    expect(drawnCode()).toBe(StickerCube.fromCode(dot.colors).apply(turns.slice(0, 7)).code());
  });

  it('ends the orientation case with the page’s own words on repeating it', () => {
    setReducedMotionForTesting(true);
    const l10n = appLocalizations('ru');
    show({ ...orientationCase, titleKey: 'orientation', endNoteKey: 'oriented' }, 'ru');
    expect(
      screen.getByText('Держите кубик жёлтой стороной вверх и оранжевой к себе'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'В конец' }));
    expect(document.querySelector('.player__end')).toHaveTextContent(l10n.oriented);
    expect(live()).toBe(l10n.oriented);
  });
});
