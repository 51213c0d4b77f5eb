/** @jest-environment node */
// No import goes round in a circle, also when the circle is held by type
// imports alone, which the linter's cycle rule does not see.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

function cruise(...paths) {
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'), '--config', '.dependency-cruiser.cjs', ...paths],
    { cwd: root, encoding: 'utf8' },
  );
  return { failed: run.status !== 0, output: run.stdout + run.stderr };
}

test('a circle of type imports fails the check', () => {
  const { failed, output } = cruise('scripts/lint/fixtures/typeCycle');
  expect(failed).toBe(true);
  expect(output).toContain('no-circular');
});

test("the app's imports go round in no circle", () => {
  const { failed, output } = cruise('src', 'index.ts');
  expect(output).not.toContain('no-circular');
  expect(failed).toBe(false);
});
