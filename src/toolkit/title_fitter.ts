/** The smallest a title shrinks to, as a share of its designed size: 14 px of 20 px. */
export const MIN_TITLE_SCALE = 0.7;

/** Room kept at the end of a fitted line, so that rounding never cuts its last letter. */
const SAFETY = 0.5;

/** Bold text from 14 pt on counts as large text, which reads at 3 : 1 rather than 4.5 : 1. */
const LARGE_BOLD_PX = 56 / 3;

/** The class of a title shrunk below large text: medium, in the colour for text of its size. */
export const SMALL_TITLE = 'app-bar__title--small';

/** The class of a bar whose title has a row of its own. */
export const STACKED = 'app-bar--stacked';

/**
 * The font size at which one line `natural` wide at the designed size fits `available`: the
 * designed size when it fits, smaller in proportion, but never below the minimum (where the line
 * is then cut).
 */
export function fittedFontSize(designed: number, natural: number, available: number): number {
  if (natural <= available || natural <= 0) return designed;
  const minimum = designed * MIN_TITLE_SCALE;
  return Math.max(minimum, Math.floor(((designed * available) / natural) * 100) / 100);
}

/**
 * Fits `element`'s line to its box, each time it is called; the app bar's title and the still
 * picture's, before the app has come, fit alike.
 */
export function titleFitter(element: HTMLElement): () => void {
  const setScale = (scale: number) => {
    if (scale === 1) element.style.removeProperty('--title-scale');
    else element.style.setProperty('--title-scale', String(scale));
  };
  // Measured to the fraction of a pixel: the line is cut as soon as it is a hair too wide, which
  // the whole-pixel scroll width does not tell.
  const range = document.createRange();
  const natural = () => {
    // A document without layout (the build's prerender, tests) has no boxes of ranges.
    if (typeof range.getBoundingClientRect !== 'function') return element.scrollWidth;
    range.selectNodeContents(element);
    return range.getBoundingClientRect().width;
  };
  const available = () => element.getBoundingClientRect().width - SAFETY;
  const overflows = () => natural() > available();
  /** Fits the line at its current weight; the size it comes to, in pixels. */
  const fitScale = (): number => {
    setScale(1);
    const designed = parseFloat(getComputedStyle(element).fontSize);
    if (!(designed > 0)) return 0;
    let scale = fittedFontSize(designed, natural(), available()) / designed;
    setScale(scale);
    // Letter spacing does not scale with the font: a few small steps take up what is left over.
    while (overflows() && scale > MIN_TITLE_SCALE) {
      scale = Math.max(MIN_TITLE_SCALE, scale - 0.02);
      setScale(scale);
    }
    return designed * scale;
  };
  // Bold where it stays large text; a title shrunk below that gains nothing by bold (its colour
  // must then reach 4.5 : 1 anyway), so it takes the medium weight, which is narrower.
  const fitInRow = () => {
    element.classList.remove(SMALL_TITLE);
    if (fitScale() >= LARGE_BOLD_PX) return;
    element.classList.add(SMALL_TITLE);
    fitScale();
  };
  // Where even the smallest size does not fit beside the buttons, the title takes a row of its
  // own under them, and is cut only if it does not fit there either.
  return () => {
    // No box yet (the build's prerender has no layout, a hidden screen none either): nothing to
    // fit to, and a bar stacked now would be wrong in the first screen's markup. A title squeezed
    // to nothing by the buttons beside it has a bar with a box: that one goes on a row of its own.
    const bar = element.parentElement;
    if (!((bar ?? element).getBoundingClientRect().width > 0)) return;
    bar?.classList.remove(STACKED);
    fitInRow();
    if (!overflows() || !bar) return;
    bar.classList.add(STACKED);
    fitInRow();
  };
}
