import { resolve } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';

/**
 * The first screen's script keeps its class fields as written, with no helpers for them: every
 * byte of it comes before the first paint. A browser too old to parse it ignores it, and the page
 * then works as it would without the script.
 */
const BOOT_TARGET = 'es2022';

/** More than this, and the script has pulled in what it does not need: it holds back the first paint. */
export const BOOT_SCRIPT_LIMIT = 12 * 1024;

/**
 * What the app's modules load on demand (a language's table, a screen) stays out of the first
 * screen's script, which never calls it: a script inlined whole cannot share it with the app.
 */
function nothingOnDemand(): Plugin {
  return {
    name: 'qct-boot-nothing-on-demand',
    resolveDynamicImport(specifier) {
      return typeof specifier === 'string' ? { id: specifier, external: true } : false;
    },
  };
}

/** One of the first screen's scripts, built on its own into one self-contained classic script. */
export async function buildBootScript(config: ResolvedConfig, entry: string): Promise<string> {
  const result = await build({
    plugins: [nothingOnDemand()],
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    publicDir: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: true,
      target: BOOT_TARGET,
      lib: { entry: resolve(config.root, entry), formats: ['iife'], name: 'qctBoot' },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  const chunk = outputs
    .flatMap((output) => ('output' in output ? output.output : []))
    .find((item) => item.type === 'chunk');
  if (!chunk) throw new Error(`prerender: ${entry} built to nothing`);
  const code = chunk.code.trim();
  if (code.length > BOOT_SCRIPT_LIMIT) {
    throw new Error(`prerender: ${entry} is ${code.length} B, over its ${BOOT_SCRIPT_LIMIT} B`);
  }
  if (/<\/script|<!--/i.test(code)) {
    throw new Error(`prerender: ${entry} holds text that would end it early`);
  }
  return code;
}
