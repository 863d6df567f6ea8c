// The Chromium page the image scripts draw in. It renders inline content only: anything fetched
// would make the committed pictures depend on the machine that drew them.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium_path.mjs';

/** Runs `draw` with an offline page at device scale 1, and closes the browser after it. */
export async function withOfflinePage(draw) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: install it or set CHROME_PATH');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    await context.route(/^(?!data:|about:)/, (route) => route.abort());
    return await draw(await context.newPage());
  } finally {
    await browser.close();
  }
}

/** The PNG of an SVG whose root gives its width and height, on `background` (CSS) or transparent. */
export async function svgToPng(page, svg, background = 'transparent') {
  const size = /width="([\d.]+)" height="([\d.]+)"/.exec(svg);
  if (!size) throw new Error('the SVG has no width and height');
  await page.setViewportSize({
    width: Math.ceil(Number(size[1])),
    height: Math.ceil(Number(size[2])),
  });
  await page.setContent(
    `<!doctype html><style>html,body{margin:0;background:${background}}svg{display:block}</style>${svg}`,
  );
  return page.locator('svg').screenshot({ omitBackground: background === 'transparent' });
}
