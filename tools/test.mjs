// `npm test`: makes sure the Debian packages the tests need are here, then the checks of the imports (no
// circle, every one down the layers), the type check, lint, unit tests, a production build and the
// end-to-end tests in Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath } from './chromium.mjs';

export const EDICT_FILE = '/usr/share/edict/edict';

function canApt() {
  // `getuid` does not exist on Windows, so the optional call gives undefined there and the answer
  // is false. `command -v` is built into the shell, hence the `sh -c`.
  return process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
}

/**
 * Returns only if nothing is missing or both apt-get steps exit with 0; otherwise it prints the
 * hints and ends the process with 1, so no check starts.
 */
function provide(missing) {
  if (missing.length === 0) return;
  if (!canApt()) {
    const what = missing.map((m) => m.hint).join('; ');
    console.error(`npm test needs: ${what}`);
    process.exit(1);
  }
  const packages = missing.map((m) => m.pkg);
  console.log(`Installing Debian packages: ${packages.join(' ')}`);
  // Keeps debconf from asking questions, which would hold up an unattended run.
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // The package index is refreshed first, since install looks the names up in it.
  const steps = [
    ['apt-get', ['update', '-qq']],
    ['apt-get', ['install', '-y', '-qq', ...packages]],
  ];
  for (const [cmd, args] of steps) {
    if (spawnSync(cmd, args, { stdio: 'inherit', env }).status !== 0) {
      console.error(`npm test needs: ${missing.map((m) => m.hint).join('; ')}`);
      process.exit(1);
    }
  }
}

const missing = [];
if (!chromiumPath())
  missing.push({
    pkg: 'chromium',
    hint: 'install Chromium (Debian: apt-get install chromium) or set CHROME_PATH',
  });
if (!existsSync(EDICT_FILE))
  missing.push({ pkg: 'edict', hint: 'install the EDICT dictionary (Debian: apt-get install edict)' });
provide(missing);

const steps = [
  ['node', ['tools/importCycles.mjs']],
  ['node', ['tools/importRules.mjs']],
  ['node', ['tools/pageWriters.mjs', '--quiet']],
  ['tsc', ['--noEmit']],
  ['eslint', ['.']],
  ['prettier', ['--check', '--log-level', 'warn', '.']],
  ['vitest', ['run']],
  ['vite', ['build', '--logLevel', 'warn']],
  ['playwright', ['test']],
];
for (const [cmd, args] of steps) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  // `--no-install` makes a tool absent from node_modules fail here instead of being downloaded.
  const result =
    cmd === 'node'
      ? spawnSync(process.execPath, args, { stdio: 'inherit' })
      : spawnSync('npx', ['--no-install', cmd, ...args], { stdio: 'inherit' });
  // The first failure ends the run with its own code: 2 stays 2, while a null status (killed by a
  // signal, or never started) becomes 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}
