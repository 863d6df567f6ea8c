import { titleFitter } from '../toolkit/title_fitter';
import { FIRST_SCREEN_ATTRIBUTE } from './early_input';

/**
 * Fits the still picture's title to its bar as the app fits its own: the build has no window to
 * fit it to, so in a narrow one a title too long beside the buttons showed cut, in bold, until the
 * app came to shrink it or give it a row of its own, and the whole page moved down. Runs once the
 * start language's words are in, and again when the fonts have come, while the picture shows.
 */
export function fitPictureTitle(document: Document): void {
  const picture = `[${FIRST_SCREEN_ATTRIBUTE}]`;
  const title = document.querySelector<HTMLElement>(`${picture} .app-bar__title`);
  if (!title) return;
  const fit = titleFitter(title);
  fit();
  void document.fonts?.ready.then(() => {
    if (title.closest(picture)) fit();
  });
}
