// Exports the web build into dist/web (or E2E_BUILD_DIR). With E2E_STANDINS=1 it is built against
// the local stand-ins of the browser tests, and says so in a marker file, so that the browser tests
// reuse this build instead of exporting the app a second time.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { BUILD_DIR, ROOT, STANDIN_MARKER, standInAddresses, standInBuildEnv } from '../e2e/buildSettings.mjs';

const forTests = process.env.E2E_STANDINS === '1';
const env = forTests ? standInBuildEnv() : process.env;

fs.rmSync(BUILD_DIR, { recursive: true, force: true });
// The web text recognition's files go into public/ before the export copies it.
const copied = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'copy-tesseract.mjs')], { stdio: 'inherit' });
if (copied.status !== 0) process.exit(copied.status ?? 1);
// --clear: Metro's cache keeps inlined EXPO_PUBLIC_* values from an earlier build.
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', BUILD_DIR], { cwd: ROOT, env, stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
if (forTests) fs.writeFileSync(path.join(BUILD_DIR, STANDIN_MARKER), JSON.stringify(standInAddresses()));
