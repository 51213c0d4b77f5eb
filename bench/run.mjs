// `npm run bench`: exports the app and the bare page once, then runs every
// bench file in this folder (or the ones named) one after the other, so that no
// two of them share the machine.
//   node bench/run.mjs                  every bench
//   node bench/run.mjs bench/floor.mjs  the ones named
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { APP_DIST, BARE_DIST, ensureExport, root } from './lib/measure.mjs';

const here = path.join(root, 'bench');
const named = process.argv.slice(2);
const files = named.length
  ? named.map((file) => path.resolve(file))
  : fs
      .readdirSync(here)
      .filter((name) => name.endsWith('.mjs') && name !== 'run.mjs')
      .sort()
      .map((name) => path.join(here, name));

ensureExport(APP_DIST, 'scripts/export-web.sh');
ensureExport(BARE_DIST, 'bench/export-bare.sh');

let failed = 0;
for (const file of files) {
  console.log(`\n== ${path.relative(root, file)}`);
  const run = spawnSync(process.execPath, [file], {
    stdio: 'inherit',
    cwd: root,
    env: { ...process.env, BENCH_SKIP_EXPORT: '1' },
  });
  if (run.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
