// Draws the language tiles and the app icons as SVG and rasterises them in Chromium.
// Run with `node scripts/make-images.mjs`; the output is committed, so this only runs when a
// design changes. Fonts come from the @fontsource packages as data URLs so that no page
// loads anything from disk or network.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { iconSvg } from './icon_art.mjs';
import { svgToPng, withOfflinePage } from './offline_page.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = path.join(root, 'public', 'images');
const iconsDir = path.join(root, 'public', 'icons');

// ---------------------------------------------------------------------------------------------
// Fonts

/** @param {string} range e.g. "U+0400-045F,U+2116" */
function parseRange(range) {
  return range.split(',').map((part) => {
    const [a, b] = part.trim().slice(2).split('-');
    const lo = parseInt(a, 16);
    return [lo, b === undefined ? lo : parseInt(b, 16)];
  });
}

/**
 * The @font-face rules of a fontsource stylesheet whose unicode-range covers some character of
 * `text`, with the woff2 inlined. The CJK package splits into ~100 numbered subsets, so picking
 * them by range keeps the page small and survives renumbering between package versions.
 */
function fontFaces(pkg, weight, text) {
  const dir = path.join(root, 'node_modules', '@fontsource', pkg);
  const css = readFileSync(path.join(dir, `${weight}.css`), 'utf8');
  const codes = [...text].map((ch) => ch.codePointAt(0) ?? 0);
  const rules = [];
  for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const file = /url\(\.\/(files\/[^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    const family = /font-family:\s*'([^']+)'/.exec(block)?.[1];
    if (!file || !range || !family) continue;
    const spans = parseRange(range);
    if (!codes.some((c) => spans.some(([lo, hi]) => c >= lo && c <= hi))) continue;
    const data = readFileSync(path.join(dir, file)).toString('base64');
    rules.push(
      `@font-face{font-family:'${family}';font-weight:${weight};font-style:normal;` +
        `src:url(data:font/woff2;base64,${data}) format('woff2');unicode-range:${range};}`,
    );
  }
  if (rules.length === 0) throw new Error(`no ${pkg} subset covers "${text}"`);
  return rules.join('\n');
}

/** The face each script of the app's languages (`Script` of src/l10n/languages.ts) is drawn in. */
const FAMILIES = {
  latin: { pkg: 'ubuntu', family: 'Ubuntu' },
  cyrillic: { pkg: 'ubuntu', family: 'Ubuntu' },
  devanagari: { pkg: 'noto-sans-devanagari', family: 'Noto Sans Devanagari' },
  han: { pkg: 'noto-sans-sc', family: 'Noto Sans SC' },
};

/** Scripts whose names are centred on their ink, descenders and all. */
const INK_CENTRED = new Set(['devanagari', 'han']);

// ---------------------------------------------------------------------------------------------
// Language tiles

// The picker stretches each picture into tiles from about 1.05:1 to 1.25:1 and rounds the
// corners heavily, so the art is drawn at the mean aspect and keeps text in the middle.
const TW = 600;
const TH = 520;

const rect = (x, y, w, h, fill) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;
const poly = (points, fill) =>
  `<polygon points="${points.map((p) => p.join(',')).join(' ')}" fill="${fill}"/>`;

/**
 * Each language's tile art by code: background art, and a box (centre, max width and height) that
 * the name is fitted into. Latin and Cyrillic names are centred on the cap height rather than on
 * the ink, which is how type is optically centred.
 */
const ART = {
  en: {
    art: [
      rect(0, 0, TW, TH, '#0a2472'),
      // A saltire of white bars behind a white-edged red band: the familiar colours, not the flag.
      `<g stroke-linecap="butt">`,
      `<line x1="0" y1="0" x2="${TW}" y2="${TH}" stroke="#ffffff" stroke-width="96"/>`,
      `<line x1="${TW}" y1="0" x2="0" y2="${TH}" stroke="#ffffff" stroke-width="96"/>`,
      `<line x1="0" y1="0" x2="${TW}" y2="${TH}" stroke="#d21034" stroke-width="34"/>`,
      `<line x1="${TW}" y1="0" x2="0" y2="${TH}" stroke="#d21034" stroke-width="34"/>`,
      `</g>`,
      rect(0, 150, TW, 220, '#ffffff'),
      rect(0, 170, TW, 180, '#d21034'),
    ].join(''),
    text: { cx: 300, cy: 260, maxW: 440, maxH: 110, fill: '#ffffff' },
  },
  fr: {
    art: [
      rect(0, 0, TW, TH, '#ffffff'),
      rect(0, 0, 96, TH, '#0055a4'),
      rect(504, 0, 96, TH, '#ef4135'),
    ].join(''),
    text: { cx: 300, cy: 260, maxW: 372, maxH: 110, fill: '#0b2a5b' },
  },
  es: {
    art: [rect(0, 0, TW, TH, '#c60b1e'), rect(0, 135, TW, 250, '#ffc400')].join(''),
    text: { cx: 300, cy: 260, maxW: 440, maxH: 120, fill: '#8e0a18' },
  },
  it: {
    art: [
      rect(0, 0, TW, TH, '#ffffff'),
      poly(
        [
          [0, 0],
          [330, 0],
          [0, 250],
        ],
        '#009246',
      ),
      poly(
        [
          [TW, TH],
          [270, TH],
          [TW, 270],
        ],
        '#ce2b37',
      ),
    ].join(''),
    text: { cx: 300, cy: 260, maxW: 430, maxH: 115, fill: '#006b35' },
  },
  de: {
    art: [
      rect(0, 0, TW, TH, '#1c1c1c'),
      rect(0, 150, TW, 220, '#dd0000'),
      rect(0, 370, TW, 150, '#ffce00'),
    ].join(''),
    text: { cx: 300, cy: 260, maxW: 440, maxH: 110, fill: '#ffffff' },
  },
  ru: {
    art: [
      rect(0, 0, TW, TH, '#0039a6'),
      `<path d="M0 0H${TW}V120C450 170 150 90 0 140Z" fill="#ffffff"/>`,
      `<path d="M0 ${TH}H${TW}V380C450 430 150 350 0 400Z" fill="#d52b1e"/>`,
    ].join(''),
    text: { cx: 300, cy: 262, maxW: 440, maxH: 110, fill: '#ffffff' },
  },
  zh: {
    art: [
      rect(0, 0, TW, TH, '#de2910'),
      `<rect x="46" y="46" width="${TW - 92}" height="${TH - 92}" rx="64" fill="none" stroke="#ffd200" stroke-width="8"/>`,
      `<rect x="66" y="66" width="${TW - 132}" height="${TH - 132}" rx="46" fill="none" stroke="#ffd200" stroke-width="3"/>`,
    ].join(''),
    text: { cx: 300, cy: 260, maxW: 360, maxH: 200, fill: '#ffd200' },
  },
  hi: {
    art: [
      rect(0, 0, TW, TH, '#ffffff'),
      rect(0, 0, TW, 120, '#ff9933'),
      rect(0, 400, TW, 120, '#138808'),
    ].join(''),
    text: { cx: 300, cy: 260, maxW: 420, maxH: 190, fill: '#0b0a8c' },
  },
};

/** The tile of a language that has no art of its own yet: its name on the app's blue. */
const PLAIN_ART = {
  art: rect(0, 0, TW, TH, '#2196f3'),
  text: { cx: 300, cy: 260, maxW: 440, maxH: 120, fill: '#ffffff' },
};

/** Every language of the app's registry, with its name, script and art. */
async function languageTiles() {
  const { module } = await runnerImport(path.join(root, 'src/l10n/languages.ts'), {
    root,
    configFile: false,
    logLevel: 'warn',
  });
  return module.languages.map(({ code, nativeName, script }) => ({
    code,
    name: nativeName,
    script,
    descenders: INK_CENTRED.has(script),
    ...(ART[code] ?? PLAIN_ART),
  }));
}

function tilePage(tile) {
  const { family, pkg } = FAMILIES[tile.script];
  return `<!doctype html><meta charset="utf-8"><style>
${fontFaces(pkg, 700, tile.name)}
html,body{margin:0;background:transparent}
svg{display:block}
</style>
<svg id="art" xmlns="http://www.w3.org/2000/svg" width="${TW}" height="${TH}" viewBox="0 0 ${TW} ${TH}">
${tile.art}
<text id="label" font-family="'${family}'" font-weight="700" fill="${tile.text.fill}" text-anchor="start">${tile.name}</text>
</svg>`;
}

/** Runs in the page: sizes and places #label inside its box by its measured ink. */
function fitLabel({ box, family, descenders }) {
  const label = document.getElementById('label');
  const ctx = document.createElement('canvas').getContext('2d');
  const probe = 100;
  ctx.font = `700 ${probe}px '${family}'`;
  const m = ctx.measureText(label.textContent);
  const inkW = m.actualBoundingBoxLeft + m.actualBoundingBoxRight;
  const inkTop = m.actualBoundingBoxAscent;
  const inkBottom = descenders ? m.actualBoundingBoxDescent : 0;
  const size = probe * Math.min(box.maxW / inkW, box.maxH / (inkTop + inkBottom));
  const k = size / probe;
  label.setAttribute('font-size', String(size));
  label.setAttribute('x', String(box.cx - (inkW / 2 - m.actualBoundingBoxLeft) * k));
  label.setAttribute('y', String(box.cy + ((inkTop - inkBottom) / 2) * k));
  return {
    size: Math.round(size),
    check: document.fonts.check(`700 ${size}px '${family}'`, label.textContent),
  };
}

// The cube's outline is a hexagon whose side corners lie 1/√3 ≈ 0.577 w from its centre, so at
// scale 0.6 (0.35 × size) it stays inside the maskable safe circle (radius 0.4 × size).
const ICONS = [
  { file: 'icon-192.png', size: 192, background: 'rounded', scale: 0.66 },
  { file: 'icon-512.png', size: 512, background: 'rounded', scale: 0.66 },
  { file: 'icon-maskable-512.png', size: 512, background: 'full', scale: 0.6 },
  { file: 'apple-touch-icon.png', size: 180, background: 'full', scale: 0.7 },
];

// ---------------------------------------------------------------------------------------------

async function main() {
  mkdirSync(imagesDir, { recursive: true });
  mkdirSync(iconsDir, { recursive: true });
  await withOfflinePage(async (page) => {
    for (const tile of await languageTiles()) {
      await page.setViewportSize({ width: TW, height: TH });
      await page.setContent(tilePage(tile));
      await page.evaluate(() => document.fonts.ready);
      const { family } = FAMILIES[tile.script];
      const result = await page.evaluate(fitLabel, {
        box: tile.text,
        family,
        descenders: Boolean(tile.descenders),
      });
      if (!result.check) throw new Error(`font for ${tile.code} did not load`);
      const out = path.join(imagesDir, `${tile.code}.png`);
      await page.locator('#art').screenshot({ path: out });
      console.log(`${path.relative(root, out)}  font ${result.size}px`);
    }

    for (const icon of ICONS) {
      const out = path.join(iconsDir, icon.file);
      writeFileSync(out, await svgToPng(page, iconSvg(icon.size, icon)));
      console.log(path.relative(root, out));
    }
  });

  const favicon = iconSvg(64, { background: 'none', scale: 0.9 });
  writeFileSync(path.join(iconsDir, 'favicon.svg'), `${favicon}\n`);
  console.log('public/icons/favicon.svg');
}

await main();
