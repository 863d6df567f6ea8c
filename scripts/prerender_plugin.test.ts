/*
 * Checks the string rewriting that lets the built page carry its styles and scripts inline. The
 * policy must gain a hash for each inlined text, addresses in a sheet must still resolve once it
 * sits in the page, and chunks must stop asking for a sheet that is no longer a file.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { cssForPage, withoutSheets } from './inlined_sheets';
import { allowScript, allowStyle, hashSource } from './page_policy';

describe('the inline style sheet', () => {
  it('is allowed by the hash a browser computes over its exact text', () => {
    expect(hashSource('')).toBe("'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
    // The é takes two bytes in UTF-8, so hashing the text in a one-byte encoding would give
    // another digest.
    const text = 'a::after{content:"é"}';
    const digest = createHash('sha256').update(Buffer.from(text, 'utf8')).digest('base64');
    expect(hashSource(text)).toBe(`'sha256-${digest}'`);
  });

  it('joins the style-src of the policy and nothing else', () => {
    const html =
      '<meta charset="UTF-8" />\n<meta http-equiv="Content-Security-Policy" content="default-src \'self\'; style-src \'self\'; img-src \'self\'" />';
    // The source lands before the semicolon that ends style-src, so img-src stays as it was.
    expect(allowStyle(html, "'sha256-x'")).toBe(
      "<meta charset=\"UTF-8\" />\n<meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'self'; style-src 'self' 'sha256-x'; img-src 'self'\" />",
    );
  });

  it('refuses a page without a policy to extend', () => {
    expect(() => allowStyle('<head></head>', "'sha256-x'")).toThrow(/Content-Security-Policy/);
  });

  it('lets the inline script in through script-src, leaving default-src as it was', () => {
    const html =
      "<meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'self'; script-src 'self'; style-src 'self'\" />";
    expect(allowScript(html, "'sha256-y'")).toBe(
      "<meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'self'; script-src 'self' 'sha256-y'; style-src 'self'\" />",
    );
  });

  // Relative addresses start from the sheet's folder: from assets/, ../icons/a.svg is
  // ./icons/a.svg to the page. Data, root-relative and fragment addresses stay as they are.
  it.each([
    ['url(./font-1.woff2)', 'url(./assets/font-1.woff2)'],
    ['url("font-1.woff2")', 'url("./assets/font-1.woff2")'],
    ["url( '../icons/a.svg' )", "url('./icons/a.svg')"],
    ['url(data:image/svg+xml;base64,AAA=)', 'url(data:image/svg+xml;base64,AAA=)'],
    ['url(/abs.png)', 'url(/abs.png)'],
    ['url(#clip)', 'url(#clip)'],
  ])('finds %s from the page as %s', (from, to) => {
    expect(cssForPage(`a{b:${from}}`, 'assets/index-1.css')).toBe(`a{b:${to}}`);
  });
});

describe('chunks fetched later', () => {
  // Chunks refer to these lists by index, so the sheet's entry is replaced, not removed;
  // ./player-4.css stays fourth even though the entry's script is then listed twice.
  it("load the entry's script where they listed its inlined sheet, keeping every other place", () => {
    const code =
      'const m=["./player-1.js","./index-2.js","./index-3.css","./player-4.css"],n=["assets/index-3.css"];';
    expect(withoutSheets(code, ['assets/index-3.css'], 'assets/index-2.js')).toBe(
      'const m=["./player-1.js","./index-2.js","./index-2.js","./player-4.css"],n=["assets/index-2.js"];',
    );
  });
});
