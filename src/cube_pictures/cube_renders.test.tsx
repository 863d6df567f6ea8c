import { act, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cube } from './cube';
import { AppLocalizationsContext } from '../l10n/app_localizations';
import german from '../l10n/app_localizations_de';
import english from '../l10n/app_localizations_en';
import { setWindowSize } from '../test_support/window';
import * as windowSize from '../toolkit/window_size';

// The cube and each of its faces read the window size once per render: the count of reads is the
// count of renders.
vi.mock('../toolkit/window_size', async (original) => {
  const real = await original<typeof windowSize>();
  return { ...real, useWindowSize: vi.fn(real.useWindowSize) };
});
const renders = () => vi.mocked(windowSize.useWindowSize).mock.calls.length;

afterEach(() => {
  setWindowSize(1024, 768);
  vi.mocked(windowSize.useWindowSize).mockClear();
});

const middle = '----Y--B-' + '-O-OO-OOO' + '----BBBBB';

/** A page around one case that renders again for reasons of its own: its texts, or a tick. */
function Page() {
  const [table, setTable] = useState(() => english);
  const [, setTick] = useState(0);
  rerenderPage = () => setTick((tick) => tick + 1);
  changeLanguage = () => setTable(german);
  return (
    <AppLocalizationsContext.Provider value={table}>
      <Cube colors={middle} moves="F" />
    </AppLocalizationsContext.Provider>
  );
}
let rerenderPage = () => {};
let changeLanguage = () => {};

describe('a case block', () => {
  it('is drawn once, and its picture stays when the page or the language changes', () => {
    setWindowSize(400, 800);
    render(<Page />);
    expect(renders()).toBe(4);

    act(() => rerenderPage());
    expect(renders()).toBe(4);

    expect(screen.getByRole('img')).toHaveAccessibleName(/^Top: yellow in the centre/);
    act(() => changeLanguage());
    expect(document.querySelector('.cube-algorithm')).toHaveTextContent(german.algorithm + 'F');
    // The description follows the language; the faces are not drawn again for it.
    expect(screen.getByRole('img')).toHaveAccessibleName(/^Oberseite: Gelb in der Mitte/);
    expect(renders()).toBe(4);
  });

  it('is drawn anew, faces and all, when the window is turned', () => {
    setWindowSize(400, 800);
    const { container } = render(<Page />);
    act(() => setWindowSize(800, 400));
    expect(renders()).toBeGreaterThanOrEqual(8);
    expect(container.querySelector('.cube')).toHaveClass('cube-wide');
    expect(container.querySelector('.side')).toHaveStyle({ width: '200px', padding: '2px' });
  });
});
