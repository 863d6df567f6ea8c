import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from '../scripts/static_server.mjs';

/** Builds the app once and serves the build on a free loopback port for every test. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  if (!process.env.E2E_SKIP_BUILD)
    execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
  const server = await startStaticServer({ root: `${root}dist` });
  process.env.E2E_BASE_URL = server.url;
  return server.close;
}
