// Runs every browser test (or the files named) against the web build made for them. A build that
// `E2E_STANDINS=1 npm run build` already made against the stand-ins is reused; otherwise this builds it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { hasStandInBuild, ROOT, standInBuildEnv } from './buildSettings.mjs';

if (process.env.E2E_SKIP_BUILD !== '1' && !hasStandInBuild()) {
  const built = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'build-web.mjs')], { cwd: ROOT, env: { ...process.env, E2E_STANDINS: '1' }, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : fs.readdirSync(path.join(ROOT, 'e2e')).filter((f) => f.endsWith('.test.mjs')).map((f) => path.join('e2e', f));
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { cwd: ROOT, env: standInBuildEnv(), stdio: 'inherit' });
process.exit(run.status ?? 1);
