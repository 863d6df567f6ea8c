/** On the first screen's script: the app's entry, as the page addresses it. */
export const ENTRY_ATTRIBUTE = 'data-entry';

/**
 * Puts the app's entry into the page. The markup holds no tag for it: at a folder's address
 * without its slash the browser would fetch it, from its preload scanner, one folder up, before
 * any script of the page can say where the page belongs. The entry is a module inserted by a
 * script, so it may run before the page has been parsed; it waits for that itself.
 */
export function loadEntry(document: Document): HTMLScriptElement | undefined {
  const src = document.currentScript?.getAttribute(ENTRY_ATTRIBUTE);
  if (!src) return undefined;
  const script = document.createElement('script');
  script.type = 'module';
  script.crossOrigin = '';
  script.src = src;
  document.head.append(script);
  return script;
}
