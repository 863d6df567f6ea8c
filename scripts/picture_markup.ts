// The build's reading of the first screen's markup, as rendered to a string: its slots in the
// order the page's `pictureSlots` finds them once the browser has parsed it.
import type { PictureWords } from '../src/first_screen/picture_words.ts';

/** One text node or attribute: what it is (an element's attribute by name, or text) and its value. */
interface Slot {
  readonly kind: string;
  readonly value: string;
}

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/** The text a browser reads from escaped markup. */
export function unescapeMarkup(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) {
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    }
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return ENTITIES[name] ?? whole;
  });
}

/**
 * The slots of markup as the string renderer writes it (every attribute value quoted, no comments):
 * for each element its attributes, then what it holds; each text between tags.
 */
export function markupSlots(markup: string): Slot[] {
  const slots: Slot[] = [];
  for (const [token] of markup.matchAll(/<[^>]*>|[^<]+/g)) {
    if (!token.startsWith('<')) {
      slots.push({ kind: '#text', value: unescapeMarkup(token) });
      continue;
    }
    if (token.startsWith('</')) continue;
    const tag = /^<([^\s/>]+)/.exec(token)?.[1] ?? '';
    for (const [, name, value] of token
      .slice(tag.length + 1)
      .matchAll(/([^\s"'=/>]+)(?:="([^"]*)")?/g)) {
      slots.push({ kind: `${tag} ${name}`, value: unescapeMarkup(value ?? '') });
    }
  }
  return slots;
}

/** What in the markup a policy without inline styles would drop: the first style attribute. */
export function inlineStyle(markup: string): string | undefined {
  return /<[^>]*\sstyle="[^"]*"[^>]*>/.exec(markup)?.[0];
}

/**
 * The picture's words in every other language: the slots whose value depends on the language,
 * and their values in each. The markup of every language must be laid out as the picture's, so
 * that the page can put one language's words in the other's place.
 */
export function pictureWords(
  picture: string,
  translations: Readonly<Record<string, string>>,
): PictureWords {
  const own = markupSlots(picture);
  const others = Object.entries(translations).map(([language, markup]) => {
    const slots = markupSlots(markup);
    const alike =
      slots.length === own.length && slots.every((slot, index) => slot.kind === own[index]?.kind);
    if (!alike) {
      throw new Error(
        `prerender: the first screen in "${language}" is laid out unlike the picture's, so its words cannot take the place of the picture's`,
      );
    }
    return [language, slots] as const;
  });
  const varying = own.flatMap((slot, index) =>
    others.some(([, slots]) => slots[index]?.value !== slot.value) ? [index] : [],
  );
  return {
    count: own.length,
    slots: varying,
    words: Object.fromEntries(
      others.map(([language, slots]) => [language, varying.map((index) => slots[index]!.value)]),
    ),
  };
}
