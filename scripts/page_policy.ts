import { createHash } from 'node:crypto';

// The page's Content-Security-Policy meta tag, extended by the hashes of what the build inlines.

/** A CSP source that allows exactly this inline text. */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** Adds a source to one directive of the page's Content-Security-Policy meta tag. */
function allowSource(html: string, directive: string, source: string): string {
  const policy = new RegExp(
    `(<meta\\s+http-equiv="Content-Security-Policy"\\s+content="[^"]*\\b${directive}\\s[^;"]*)`,
    'i',
  );
  if (!policy.test(html)) {
    throw new Error(`prerender: index.html has no Content-Security-Policy with a ${directive}`);
  }
  return html.replace(policy, (found) => `${found} ${source}`);
}

/** Adds a source to the style-src of the page's Content-Security-Policy meta tag. */
export function allowStyle(html: string, source: string): string {
  return allowSource(html, 'style-src', source);
}

/** Adds a source to the script-src of the page's Content-Security-Policy meta tag. */
export function allowScript(html: string, source: string): string {
  return allowSource(html, 'script-src', source);
}
