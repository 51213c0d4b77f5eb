// The lessons and badges of the app, read from its own core (calendar,
// curriculum, theme words, the badge rules), which carries no React Native: the TypeScript is
// transpiled into a temporary folder and required from there. Of speech the core
// needs only the phonics table, which stands in there for the whole folder.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const CORE = ['src/calendar', 'src/curriculum', 'src/theme', 'src/words', 'src/progress/badges.ts', 'src/speech/phonics.ts'];

function sources(entry) {
  const full = path.join(root, entry);
  if (fs.statSync(full).isFile()) return [entry];
  return fs
    .readdirSync(full, { recursive: true })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => path.join(entry, name));
}

export function loadContent() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-core-'));
  try {
    for (const file of CORE.flatMap(sources)) {
      if (!fs.existsSync(path.join(root, file))) continue;
      const { outputText } = ts.transpileModule(fs.readFileSync(path.join(root, file), 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
      });
      const target = path.join(out, file.replace(/\.tsx?$/, '.js'));
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, outputText);
    }
    fs.writeFileSync(path.join(out, 'src', 'speech', 'index.js'), "module.exports = require('./phonics');\n");
    const require = createRequire(path.join(out, 'index.js'));
    const curriculum = require('./src/curriculum');
    const lessons = curriculum.ALL_LESSONS ?? require('./src/curriculum/content').ALL_LESSONS;
    const topics = require('./src/curriculum/content').TOPICS;
    const { TERM_PLANS } = require('./src/calendar');
    const badgeIds = new Set([
      ...lessons.filter((lesson) => lesson.badge).map((lesson) => lesson.badge.id),
      ...topics.filter((topic) => topic.badge).map((topic) => topic.badge.id),
      ...TERM_PLANS.map((plan) => curriculum.termBadgeId(plan.term)),
      require('./src/progress/badges').YEAR_BADGE.id,
    ]);
    return { lessons, badgeIds: [...badgeIds] };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}
