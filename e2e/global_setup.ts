import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from '../scripts/static_server.mjs';

/**
 * Builds the app once and serves the build on a free loopback port for every test; builds it a
 * second time, with other hashes, into dist-next/ for the update tests.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  if (!process.env.E2E_SKIP_BUILD || !existsSync(`${root}dist-next/index.html`)) {
    execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
    execSync('npx vite build --logLevel warn --outDir dist-next', {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, QCT_BUILD_MARK: 'next' },
    });
  }
  const server = await startStaticServer({ root: `${root}dist` });
  process.env.E2E_BASE_URL = server.url;
  return server.close;
}
