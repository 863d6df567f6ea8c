/*
 * Renders a loose face, a whole cube and the switch under one shared setting, and judges the
 * result by the symbol paths found in the stickers. The drawing travels by context from the
 * provider to the stickers, past a parent that stays still. Its code arrives asynchronously and is
 * then kept at module level, so a test that turns symbols on waits for it before counting.
 */
import { act, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Cube, Side } from './cube';
import { memo } from '../toolkit/memo';
import { AppLocalizationsContext, type AppLocalizations } from '../l10n/app_localizations';
import german from '../l10n/app_localizations_de';
import english from '../l10n/app_localizations_en';
import { StickerSymbols, StickerSymbolsScope } from '../settings/providers';
import { symbolPaths } from './sticker_symbol_shapes';
import { loadStickerSymbols, StickerSymbolsDrawing } from './sticker_symbols';
import { StickerSymbolsSwitch } from '../pickers/sticker_symbols_switch';

// A parent that never renders again, as the pages are to their pictures.
const Still = memo(function Still() {
  // Because this parent does not render again, symbols that appear later prove that the context
  // change reaches the pictures by itself.
  return (
    <>
      <Side colors="WGRBOY-w-" size={0.5} isSquare={true} />
      <Cube colors={'W'.repeat(9) + 'R'.repeat(9) + 'B'.repeat(9)} moves="R U" />
      <StickerSymbolsSwitch />
    </>
  );
});

function renderWith(isOn: boolean, table: AppLocalizations = english) {
  // Created outside the tree so that a test can read the very instance the switch changes.
  const symbols = new StickerSymbols(isOn);
  const view = render(
    <AppLocalizationsContext.Provider value={table}>
      <StickerSymbolsScope.Provider create={() => symbols}>
        <StickerSymbolsDrawing>
          <Still />
        </StickerSymbolsDrawing>
      </StickerSymbolsScope.Provider>
    </AppLocalizationsContext.Provider>,
  );
  // Takes the first match in document order, which is the loose face because it stands before the
  // cube.
  const face = view.container.querySelector('.side')!;
  // Keeps one entry per sticker, with null where no symbol is drawn, so positions still line up
  // with the face code.
  const pathsOf = (side: Element) =>
    [...side.children].map((sticker) => sticker.querySelector('path')?.getAttribute('d') ?? null);
  return { symbols, face, pathsOf, container: view.container };
}

describe('symbols on stickers', () => {
  it('draw nothing while off: each sticker stays an empty box', () => {
    const { face, container } = renderWith(false);
    // Counts child nodes rather than elements, so stray text inside a sticker would fail as well.
    expect([...face.children].every((sticker) => sticker.childNodes.length === 0)).toBe(true);
    expect(container.querySelectorAll('svg.sticker-symbol')).toHaveLength(0);
  });

  it('give every coloured sticker of every picture its own colour symbol, and grey none', async () => {
    const { face, pathsOf, container } = renderWith(true);
    // Once the symbols' code has arrived, every picture draws them.
    await act(async () => void (await loadStickerSymbols()));
    // The loose face adds six, since '-' and the lower-case 'w' draw nothing, and the cube adds 3
    // × 9 = 27, which makes 33.
    expect(container.querySelectorAll('svg.sticker-symbol')).toHaveLength(33);
    const p = symbolPaths;
    expect(pathsOf(face)).toEqual([p.W, p.G, p.R, p.B, p.O, p.Y, null, null, null]);
    const [top, front, right] = [...container.querySelectorAll('.cube-face .side')];
    // A set with a single path means all nine stickers agree; one without a symbol would add null
    // and break the match.
    expect(new Set(pathsOf(top!))).toEqual(new Set([p.W]));
    expect(new Set(pathsOf(front!))).toEqual(new Set([p.R]));
    expect(new Set(pathsOf(right!))).toEqual(new Set([p.B]));
  });

  it('follow the switch at once, by pointer and by keyboard, and store each change', async () => {
    // No pauses between the keys and taps: they would wait on the test's clock, which stands still.
    const user = userEvent.setup({ delay: null });
    const { symbols, container } = renderWith(false);
    const toggle = screen.getByRole('switch', { name: 'Symbols on stickers' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');

    await user.click(toggle);
    expect(symbols.isOn).toBe(true);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Once the symbols' code has arrived, every picture draws them.
    await act(async () => void (await loadStickerSymbols()));
    expect(container.querySelectorAll('svg.sticker-symbol')).toHaveLength(33);

    toggle.focus();
    await user.keyboard(' ');
    expect(symbols.isOn).toBe(false);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    // No wait is needed here: switching off sets the context to null, whether or not the code is
    // loaded.
    expect(container.querySelectorAll('svg.sticker-symbol')).toHaveLength(0);

    await user.keyboard('{Enter}');
    expect(symbols.isOn).toBe(true);
    // The provider kept the drawing in its state while off, so switching on again draws without
    // another load.
    expect(container.querySelectorAll('svg.sticker-symbol')).toHaveLength(33);
  });

  it('label the switch in the current language', () => {
    renderWith(false, german);
    expect(screen.getByRole('switch', { name: 'Symbole auf den Stickern' })).toBeInTheDocument();
  });
});
