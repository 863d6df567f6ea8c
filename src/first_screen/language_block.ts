/**
 * One language's texts from a JSON block the build wrote into the page (an object of string
 * lists, by language code), or none when the block, the language or a text is missing or odd.
 */
export function languageTexts(
  document: Document,
  id: string,
  language: string,
): string[] | undefined {
  let texts: unknown;
  try {
    const all: unknown = JSON.parse(document.getElementById(id)?.textContent ?? '');
    texts = all && typeof all === 'object' ? (all as Record<string, unknown>)[language] : undefined;
  } catch {
    return undefined;
  }
  if (!Array.isArray(texts)) return undefined;
  return texts.every((text) => typeof text === 'string') ? (texts as string[]) : undefined;
}
