import { renderToString } from 'preact-render-to-string';
import { appTree } from '../main';
import { MemoryStorage, Preferences } from '../platform/preferences';

/** The app's first render on a first visit, as the build writes it into the first screen. */
export function firstScreenMarkup(): string {
  return renderToString(appTree(new Preferences(new MemoryStorage())));
}
