// Draws the native shells' launcher icons and splash screens from the app icon's art and
// rasterises them in Chromium. Run with `node scripts/make-native-images.mjs` after a change of
// the art; the output is committed into android/ and ios/, so no build step needs it.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { APP_BLUE, cubeSvg, iconSvg } from './icon_art.mjs';
import { svgToPng, withOfflinePage } from './offline_page.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const androidRes = path.join(root, 'android/app/src/main/res');
const iosAssets = path.join(root, 'ios/App/App/Assets.xcassets');

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** A blue screen with the cube in its middle, `share` of the shorter side wide. */
function splashSvg(width, height, share) {
  const w = Math.min(width, height) * share;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${APP_BLUE}"/>` +
    cubeSvg(width / 2, height / 2, w) +
    `</svg>`
  );
}

/** Every picture: where it goes, its size and its SVG; `opaque` ones must have no alpha channel. */
function pictures() {
  const list = [];
  for (const [density, k] of Object.entries(DENSITIES)) {
    const dir = path.join(androidRes, `mipmap-${density}`);
    list.push(
      {
        out: path.join(dir, 'ic_launcher.png'),
        svg: iconSvg(48 * k, { background: 'rounded', scale: 0.66 }),
      },
      {
        out: path.join(dir, 'ic_launcher_round.png'),
        svg: iconSvg(48 * k, { background: 'circle', scale: 0.62 }),
      },
      // The adaptive icon's foreground: 108 dp, of which the launcher's mask may keep only the
      // middle 66 dp circle; at scale 0.5 the cube's outline stays inside it.
      {
        out: path.join(dir, 'ic_launcher_foreground.png'),
        svg: iconSvg(108 * k, { background: 'none', scale: 0.5 }),
      },
    );
    const [portW, portH] = [320 * k, 480 * k].map(Math.round);
    list.push(
      {
        out: path.join(androidRes, `drawable-port-${density}`, 'splash.png'),
        svg: splashSvg(portW, portH, 0.4),
        opaque: true,
      },
      {
        out: path.join(androidRes, `drawable-land-${density}`, 'splash.png'),
        svg: splashSvg(portH, portW, 0.4),
        opaque: true,
      },
    );
  }
  list.push({
    out: path.join(androidRes, 'drawable', 'splash.png'),
    svg: splashSvg(480, 320, 0.4),
    opaque: true,
  });
  list.push({
    out: path.join(iosAssets, 'AppIcon.appiconset', 'AppIcon-512@2x.png'),
    svg: iconSvg(1024, { background: 'full', scale: 0.7 }),
    opaque: true,
  });
  // The launch screen fills the display with the middle of this square.
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    list.push({
      out: path.join(iosAssets, 'Splash.imageset', name),
      svg: splashSvg(2732, 2732, 0.16),
      opaque: true,
    });
  return list;
}

await withOfflinePage(async (page) => {
  for (const { out, svg, opaque } of pictures()) {
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(out, await svgToPng(page, svg, opaque ? APP_BLUE : 'transparent'));
    console.log(path.relative(root, out));
  }
});
