// Parts of Unicode as the font packages and style sheets write them (`U+0000-00FF`), and the
// characters of texts that fall in them.

export type Ranges = readonly (readonly [number, number])[];

/** `U+0000-00FF,U+0131` as inclusive code point ranges. */
export function parseUnicodeRange(text: string): Ranges {
  return text.split(',').map((part) => {
    const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
}

/** Sorted, distinct code points as a `unicode-range` value, neighbours joined into ranges. */
export function formatUnicodeRange(codePoints: readonly number[]): string {
  const hex = (value: number) => value.toString(16).toUpperCase();
  const parts: string[] = [];
  for (let i = 0; i < codePoints.length;) {
    let j = i;
    while (j + 1 < codePoints.length && codePoints[j + 1] === codePoints[j]! + 1) j++;
    const from = codePoints[i]!;
    const to = codePoints[j]!;
    parts.push(from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** The printable characters of the texts that fall in the ranges, as sorted code points. */
export function codePointsIn(texts: readonly string[], ranges: Ranges): number[] {
  const points = new Set<number>();
  for (const text of texts) {
    for (const char of text) {
      const point = char.codePointAt(0)!;
      if (point < 0x20 || (point >= 0x7f && point < 0xa0)) continue;
      if (ranges.some(([from, to]) => point >= from && point <= to)) points.add(point);
    }
  }
  return [...points].sort((a, b) => a - b);
}
