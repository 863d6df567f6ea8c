/** The characters an sfnt font maps to a glyph, read from its cmap (formats 4 and 12). */
export function mappedCodePoints(font: Uint8Array): Set<number> {
  // The font may be a view into a larger buffer, so its offset has to be passed on. DataView reads
  // big-endian by default, as sfnt stores its numbers.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tag = (at: number) => String.fromCharCode(...font.subarray(at, at + 4));
  let cmap = -1;
  for (let i = 0; i < view.getUint16(4); i++) {
    if (tag(12 + 16 * i) === 'cmap') cmap = view.getUint32(12 + 16 * i + 8);
  }
  const mapped = new Set<number>();
  if (cmap < 0) return mapped;
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const table = cmap + view.getUint32(cmap + 4 + 8 * i + 4);
    const format = view.getUint16(table);
    if (format === 4) {
      const segments = view.getUint16(table + 6) / 2;
      const ends = table + 14;
      // The extra 2 skips a padding field: with 3 segments and the table at 0, ends start at 14,
      // starts at 22, deltas at 28, offsets at 34.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const end = view.getUint16(ends + 2 * s);
        const start = view.getUint16(starts + 2 * s);
        const delta = view.getInt16(deltas + 2 * s);
        const offset = view.getUint16(offsets + 2 * s);
        // 0xFFFF only closes the segment list and is no character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A nonzero offset counts in bytes from its own position in the table. Otherwise the
          // delta wraps at 16 bits: 0x41 with delta -29 gives glyph 36.
          const glyph = offset
            ? view.getUint16(offsets + 2 * s + offset + 2 * (c - start))
            : (c + delta) & 0xffff;
          // Glyph 0 is the missing-glyph box, so the character counts as unmapped.
          if (glyph) mapped.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < view.getUint32(table + 12); g++) {
        const group = table + 16 + 12 * g;
        for (let c = view.getUint32(group); c <= view.getUint32(group + 4); c++) mapped.add(c);
      }
    }
  }
  return mapped;
}
