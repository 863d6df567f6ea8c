// The first screen's byte budgets, shared by the benchmark's table and the browser test that
// fails `npm test` when a build exceeds them. Bytes are deterministic; times are not, so only
// bytes have a budget that tests enforce.

export const KB = 1024;

/** Compressed bytes of every response of a cold English start up to the load event. */
export const FIRST_SCREEN_BUDGET = { totalKB: 80, jsKB: 30 };

const KINDS = [
  ['html', /(\.html?|\/)$/],
  ['js', /\.m?js$/],
  ['css', /\.css$/],
  ['fonts', /\.(woff2?|ttf|otf)$/],
  ['images', /\.(png|jpe?g|gif|webp|avif|svg|ico)$/],
];

export function kindOf(path) {
  return KINDS.find(([, pattern]) => pattern.test(path))?.[0] ?? 'other';
}

/** Bytes by kind (and in all) of a list of { path, size } responses. */
export function bytesByKind(responses) {
  const bytes = { html: 0, js: 0, css: 0, fonts: 0, images: 0, other: 0, total: 0 };
  for (const { path, size } of responses) {
    bytes[kindOf(path)] += size;
    bytes.total += size;
  }
  return bytes;
}
