// `node bench/bundle_map.mjs`: builds the app with source maps into a temporary folder and prints
// each chunk's raw, gzip and brotli size with the modules that fill it, largest first. Options:
// --top N (modules per chunk, default 25).
import { execFileSync } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const repo = fileURLToPath(new URL('..', import.meta.url));
const { values: options } = parseArgs({ options: { top: { type: 'string', default: '25' } } });

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One source-map segment: base-64 VLQ numbers. */
function decodeSegment(text) {
  const numbers = [];
  // Each character carries five bits of a number, lowest first, and its bit 32 says that more
  // follow. The finished value keeps its sign in bit 0: "D" is 3 and gives -1, while "gB" is 0 +
  // (1 << 5) = 32 and gives 16.
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return numbers;
}

/** Generated characters per original source, from a chunk and its map. */
export function bytesBySource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  // Source indexes are stored as differences from the previous segment across the whole map, so
  // this total must outlive each line, whereas the column starts again at 0 on every line.
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const segments = line ? line.split(',').map(decodeSegment) : [];
    const text = lines[index] ?? '';
    let column = 0;
    segments.forEach((segment, i) => {
      column += segment[0];
      if (segment.length > 1) source += segment[1];
      const next = segments[i + 1];
      // A segment owns the text up to the next one's column, and the last owns the rest of its
      // line: in a line of 10 characters, segments at columns 0 and 4 get 4 and 6.
      const end = next ? column + next[0] : text.length;
      // A segment with only a column points to no source, so its characters are counted as glue.
      const name = segment.length > 1 ? (map.sources[source] ?? '?') : '(glue)';
      sizes.set(name, (sizes.get(name) ?? 0) + (end - column));
    });
  });
  return sizes;
}

const shortName = (name) =>
  name.replace(/^.*node_modules\//, 'node_modules/').replace(/^(\.\.\/)+(work\/main\/)?/, '');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const out = await mkdtemp(join(tmpdir(), 'cube-bundle-'));
  try {
    // Blocks until the build ends and throws if it fails; the temporary folder is removed either
    // way.
    execFileSync(
      'npx',
      ['vite', 'build', '--outDir', out, '--emptyOutDir', '--sourcemap', '--logLevel', 'warn'],
      { cwd: repo, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    const assets = join(out, 'assets');
    const files = (await readdir(assets)).filter((file) => !file.endsWith('.map')).sort();
    for (const file of files) {
      const body = await readFile(join(assets, file));
      const packed = /\.(js|css|svg)$/.test(file)
        ? `, gzip ${kb(gzipSync(body, { level: 9 }).length)}, brotli ${kb(brotliCompressSync(body).length)}`
        : '';
      console.log(`${file}: ${kb(body.length)}${packed}`);
      if (!file.endsWith('.js')) continue;
      // A script without a map still has its sizes printed above, but no module list.
      const mapText = await readFile(join(assets, `${file}.map`), 'utf8').catch(() => undefined);
      if (mapText === undefined) continue;
      const map = JSON.parse(mapText);
      // Sizes here count characters of the uncompressed chunk, so they don't add up to the gzip or
      // brotli figures.
      const sizes = [...bytesBySource(body.toString('utf8'), map)].sort((a, b) => b[1] - a[1]);
      for (const [name, size] of sizes.slice(0, Number(options.top))) {
        console.log(`  ${String(size).padStart(7)}  ${shortName(name)}`);
      }
    }
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}

await main();
