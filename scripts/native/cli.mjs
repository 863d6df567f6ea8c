// The Capacitor CLI needs Node 22 or newer, while the rest of the project (and many of its users)
// runs on Node 20. A Node 22 binary comes from the npm registry's `node` package, installed into
// a folder of its own so that its `node` never stands in for the system's in the npm scripts.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const nodeFolder = path.join(root, 'scripts/capacitor_node');
const MIN_MAJOR = 22;

function installedNode() {
  const bin = path.join(nodeFolder, 'node_modules/node/bin');
  return ['node', 'node.exe'].map((name) => path.join(bin, name)).find((file) => existsSync(file));
}

/** A Node binary the CLI runs on: this one when it is new enough, else the project's Node 22. */
export function capacitorNode() {
  if (Number(process.versions.node.split('.')[0]) >= MIN_MAJOR) return process.execPath;
  let node = installedNode();
  if (!node) {
    console.log(`Installing Node ${MIN_MAJOR} for the Capacitor CLI (scripts/capacitor_node) …`);
    execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
      cwd: nodeFolder,
      stdio: ['ignore', 'inherit', 'inherit'],
      shell: process.platform === 'win32',
    });
    node = installedNode();
  }
  if (!node) throw new Error(`No Node ${MIN_MAJOR} binary in ${nodeFolder} after installing it`);
  return node;
}

/** Runs `cap <args>` in the project, on a Node the CLI accepts. */
export function capacitor(args) {
  const cli = path.join(root, 'node_modules/@capacitor/cli/bin/capacitor');
  // With no terminal on its input the CLI never prompts and sends no usage data.
  execFileSync(capacitorNode(), [cli, ...args], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}
