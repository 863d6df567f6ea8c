// Small text edits of the shells' files that the sync applies on top of Capacitor's template. Each
// one gives the same text when applied twice, and throws when the file no longer has the place
// it edits, rather than leaving the file as it was.

/**
 * @param {string} source
 * @param {RegExp} pattern  with the part to keep before and after the value as groups 1 and 2
 * @param {string} value
 * @param {string} what  named in the error when the pattern is missing
 */
export function replaceValue(source, pattern, value, what) {
  if (!pattern.test(source)) throw new Error(`native shells: ${what} not found`);
  return source.replace(
    new RegExp(pattern.source, pattern.flags),
    (_m, before, after) => before + value + after,
  );
}

/**
 * Puts `text` on the lines after the first line that matches `anchor`, unless `marker` is in the
 * source already.
 * @param {string} source
 * @param {RegExp} anchor
 * @param {string} text  whole lines, each ending with a line break
 * @param {string} marker
 * @param {string} what
 */
export function insertAfterLine(source, anchor, text, marker, what) {
  if (source.includes(marker)) return source;
  const match = anchor.exec(source);
  if (!match) throw new Error(`native shells: ${what} not found`);
  const lineEnd = source.indexOf('\n', match.index + match[0].length);
  const at = lineEnd === -1 ? source.length : lineEnd + 1;
  return source.slice(0, at) + text + source.slice(at);
}

/**
 * Puts each of `lines` that the source lacks after the first line that matches `anchor`, in
 * their order.
 * @param {string} source
 * @param {RegExp} anchor
 * @param {readonly string[]} lines  without line breaks
 * @param {string} what
 */
export function ensureLinesAfter(source, anchor, lines, what) {
  const missing = lines.filter((line) => !source.split('\n').includes(line));
  if (missing.length === 0) return source;
  return insertAfterLine(source, anchor, missing.map((line) => `${line}\n`).join(''), '\0', what);
}

/**
 * Puts `text` before the first line that matches `anchor`, unless `marker` is in the source.
 * @param {string} source
 * @param {RegExp} anchor
 * @param {string} text
 * @param {string} marker
 * @param {string} what
 */
export function insertBeforeLine(source, anchor, text, marker, what) {
  if (source.includes(marker)) return source;
  const match = anchor.exec(source);
  if (!match) throw new Error(`native shells: ${what} not found`);
  const at = source.lastIndexOf('\n', match.index) + 1;
  return source.slice(0, at) + text + source.slice(at);
}

/** Where the value element after `<key>name</key>` starts and ends, or undefined. */
function plistValueRange(source, name) {
  const key = new RegExp(`<key>${name}</key>\\s*`).exec(source);
  if (!key) return undefined;
  const start = key.index + key[0].length;
  const open = /^<(\w+)(\/?)>/.exec(source.slice(start));
  if (!open) throw new Error(`native shells: no value after the plist key ${name}`);
  if (open[2]) return { key: key.index, start, end: start + open[0].length };
  // A value may hold elements of its own kind (an array of arrays), so count them.
  const tag = new RegExp(`<(/?)${open[1]}>`, 'g');
  tag.lastIndex = start;
  let depth = 0;
  for (let found; (found = tag.exec(source));) {
    depth += found[1] ? -1 : 1;
    if (depth === 0) return { key: key.index, start, end: found.index + found[0].length };
  }
  throw new Error(`native shells: the plist value of ${name} is not closed`);
}

/**
 * Sets a key of a property list's top dictionary to `value` (an element as written in the file,
 * one tab in), adding the key before the dictionary's end when it has none.
 * @param {string} source
 * @param {string} name
 * @param {string} value
 */
export function setPlistKey(source, name, value) {
  const range = plistValueRange(source, name);
  if (range) return source.slice(0, range.start) + value + source.slice(range.end);
  const end = source.lastIndexOf('</dict>');
  if (end === -1) throw new Error('native shells: the property list has no dictionary');
  return `${source.slice(0, end)}\t<key>${name}</key>\n\t${value}\n${source.slice(end)}`;
}

/** Escapes text for an XML element's content. */
export const xmlText = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Escapes text for an Android string resource. */
export const androidString = (text) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"');
