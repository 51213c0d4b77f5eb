// The year's content as plain data, read straight from the TypeScript sources
// so that browser tests can choose answers from the lessons themselves.
// The sources are compiled on the fly with the Babel the project already has;
// packages of the phone (React Native, storage, speech) are stood in for by
// inert stubs, since the content only names colours and builders from them.
import { transformFileSync } from '@babel/core';
import { createRequire, builtinModules } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const Module = require('node:module');

// Any property, call or construction of a stub gives the stub again.
function inert() {
  const stub = new Proxy(function stub() {}, {
    get: (_, key) => (key === Symbol.toPrimitive ? () => '' : key === '__esModule' ? true : stub),
    apply: () => stub,
    construct: () => stub,
  });
  return stub;
}

let loaded = null;

export function loadContent() {
  if (loaded) return loaded;
  const compile = (module, file) => {
    const { code } = transformFileSync(file, {
      babelrc: false,
      configFile: false,
      plugins: [
        ['@babel/plugin-transform-typescript', { isTSX: file.endsWith('.tsx'), onlyRemoveTypeImports: false }],
        ['@babel/plugin-transform-react-jsx', { runtime: 'classic' }],
        '@babel/plugin-transform-modules-commonjs',
      ],
    });
    module._compile(code, file);
  };
  const previous = { ts: Module._extensions['.ts'], tsx: Module._extensions['.tsx'] };
  Module._extensions['.ts'] = compile;
  Module._extensions['.tsx'] = compile;
  const stubs = new Map();
  const load = Module._load;
  Module._load = function loadModule(request, parent, ...rest) {
    const fromSources = parent?.filename?.startsWith(path.join(root, 'src'));
    const isPackage = !request.startsWith('.') && !path.isAbsolute(request);
    if (fromSources && isPackage && !builtinModules.includes(request.replace(/^node:/, ''))) {
      if (!stubs.has(request)) stubs.set(request, inert());
      return stubs.get(request);
    }
    return load.call(this, request, parent, ...rest);
  };
  try {
    const content = require(path.join(root, 'src/curriculum/content.ts'));
    const phonics = require(path.join(root, 'src/speech/phonics.ts'));
    const calendar = require(path.join(root, 'src/calendar/index.ts'));
    const lines = require(path.join(root, 'src/words/lines.ts'));
    // A plain copy: nothing of the stubs or the modules leaks into the tests.
    loaded = {
      ...JSON.parse(JSON.stringify({ lessons: content.ALL_LESSONS, topics: content.TOPICS, rhythms: content.DAILY_RHYTHMS })),
      // The app's own choice of a rhythm's variant for a date, so tests find the day that plays one.
      variantForDate: content.variantForDate,
      // Where a day stands in the school year a first start on that day chooses, as the app's daily screen asks.
      schoolWeekOn: (moment) => calendar.schoolWeekOn(calendar.resolveSchoolYear(moment), moment),
      // How the app hears written letters: a word sound by sound, and the sound of a card.
      soundsOfWord: phonics.soundsOfWord,
      soundOfLetters: phonics.soundOfLetters,
      // How the app puts lines together: a board's choices, a story in order, a title left unsaid.
      choicesLine: lines.choicesLine,
      storyLine: lines.storyLine,
      saysTheSame: lines.saysTheSame,
    };
  } finally {
    Module._extensions['.ts'] = previous.ts;
    Module._extensions['.tsx'] = previous.tsx;
    Module._load = load;
  }
  return loaded;
}

/** A school day of 2026 on which a rhythm plays the given variant, by the app's own choice. */
export function dayPlaying(rhythm, variant) {
  const { variantForDate, schoolWeekOn } = loadContent();
  const pad = (n) => String(n).padStart(2, '0');
  for (let moment = new Date(2026, 0, 19, 10, 0); moment.getFullYear() === 2026; moment.setDate(moment.getDate() + 1)) {
    if (moment.getDay() === 0 || moment.getDay() === 6) continue;
    const key = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
    if (variantForDate(rhythm, key, schoolWeekOn(moment)) === variant) return new Date(moment);
  }
  throw new Error(`no day of 2026 plays ${rhythm._id} variant ${variant}`);
}
