import { TEXT_HIDDEN_ATTRIBUTE } from './early_input';

/** On the script at the start of the body: the faces of each start language, by code, as the build named them. */
export const START_FACES_ATTRIBUTE = 'data-start-faces';

/**
 * Starts fetching the faces of the start language's first screen that the page's markup does not
 * preload (those are an English start's): a Russian start's Cyrillic, say, which the page area
 * waits for. Runs at the start of the body, as early as the preloads of the markup and without
 * holding the first frame back, as a font fetched from the head would.
 */
export function preloadStartFaces(document: Document): void {
  const script = document.currentScript;
  const language = document.documentElement.getAttribute(TEXT_HIDDEN_ATTRIBUTE);
  const faces = script?.getAttribute(START_FACES_ATTRIBUTE);
  if (!script || !language || !faces) return;
  const files: unknown = (JSON.parse(faces) as Record<string, unknown>)[language];
  if (!Array.isArray(files)) return;
  for (const file of files) {
    if (typeof file !== 'string') continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = '';
    link.href = file;
    script.before(link);
  }
}
