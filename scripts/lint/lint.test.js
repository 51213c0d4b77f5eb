/** @jest-environment node */
// The project's own lint rules, run on small sources given the names of real
// files (the cycle check reads the rest of the import graph from disk).
const path = require('node:path');
const { Linter } = require('eslint');

const root = path.resolve(__dirname, '../..');
const config = require('../../eslint.config.js');
const linter = new Linter({ configType: 'flat', cwd: root });

function problems(file, code) {
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((message) => message.severity === 2)
    .map((message) => message.ruleId);
}

test.each([
  ['a reach past a front door', 'src/screens/home/TermBar.tsx', "export { BigButton } from '../../ui/BigButton';", ['no-restricted-imports']],
  ['a front door', 'src/screens/home/TermBar.tsx', "export { BigButton } from '../../ui';", []],
  ['a file of its own folder', 'src/screens/home/TermBar.tsx', "export { DayCell } from './DayCell';", []],
  // The activities already stand on the interface words, so the words must not import them back.
  ['a cycle between folders', 'src/words/fill.ts', "export { CardGrid } from '../activities';\nexport const own = 1;", ['import/no-cycle']],
])('%s', (_, file, code, expected) => {
  expect(problems(file, code)).toEqual(expected);
});

describe('written words stay out of JSX', () => {
  const piece = (jsx) => `import { Text } from 'react-native';\nexport const Piece = ({ n, t, ui }) => ${jsx};\n`;

  test.each([
    ['text', '<Text>Well done</Text>', 1],
    ['a string child', "<Text>{'Well done'}</Text>", 1],
    ['a label', '<Text accessibilityLabel="Next month" />', 1],
    ['a template label', '<Text accessibilityLabel={`${n} badges earned`} />', 1],
    ['either side of a choice', "<Text accessibilityLabel={n ? 'Yes' : t(ui.no)} />", 1],
    ['a message prop', '<Text message="That page is not here." />', 1],
    ['emoji and punctuation', '<Text>⭐ +{n} · 🏆</Text>', 0],
    ['words through t', '<Text accessibilityLabel={`${t(ui.next)}.`}>🏆 {t(ui.next)}</Text>', 0],
    ['a style name', '<Text accessibilityRole="header" numberOfLines={2} />', 0],
  ])('%s', (_, jsx, count) => {
    expect(problems('src/screens/home/TermBar.tsx', piece(jsx)).filter((id) => id === 'local/no-literal-text')).toHaveLength(count);
  });

  test('tests may write words', () => {
    expect(problems('src/screens/home/DayCell.test.tsx', piece('<Text>finish</Text>'))).toEqual([]);
  });
});
