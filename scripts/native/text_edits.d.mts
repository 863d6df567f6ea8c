/**
 * Types for two of the edits in text_edits.mjs; both return the new text.
 */
export function setPlistKey(source: string, name: string, value: string): string;
export function ensureLinesAfter(
  source: string,
  anchor: RegExp,
  lines: readonly string[],
  what: string,
): string;
