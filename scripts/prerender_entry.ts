// Loaded by the prerender plugin at build time, in a browser-like document, with the app's own
// module graph; it must not be imported by the app.
import { render } from 'preact';
import { main } from '../src/main';

/**
 * Starts the app into `root` as on a first visit (an empty store, an English device) and hands
 * back its first screen, then takes the app down again before any effect or timer of it has run.
 */
export async function renderFirstScreen(root: HTMLElement): Promise<string> {
  await main(root);
  const html = root.innerHTML;
  render(null, root);
  return html;
}
