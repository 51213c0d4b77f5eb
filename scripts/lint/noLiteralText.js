// A lint rule: words a child sees or hears come from `t`/`ui`, never from a
// literal in JSX. It flags JSX text and string literals that hold a letter,
// in children and in the props that carry words (labels, messages, captions);
// emoji, digits and punctuation alone pass, so "⭐", "+1" and "🏆 " stay.

const WORDY_PROPS = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'label',
  'message',
  'caption',
  'title',
]);

const LETTER = /\p{L}/u;

/** The literal parts of an expression that end up as text, where they hold a letter. */
function wordyLiterals(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' && LETTER.test(node.value) ? [node] : [];
    case 'TemplateLiteral':
      return node.quasis.some((quasi) => LETTER.test(quasi.value.cooked ?? '')) ? [node] : [];
    case 'ConditionalExpression':
      return [...wordyLiterals(node.consequent), ...wordyLiterals(node.alternate)];
    case 'LogicalExpression':
      return wordyLiterals(node.right);
    case 'BinaryExpression':
      return node.operator === '+' ? [...wordyLiterals(node.left), ...wordyLiterals(node.right)] : [];
    case 'JSXExpressionContainer':
      return wordyLiterals(node.expression);
    default:
      return [];
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'keep written words out of JSX text and labels; use t() with a ui key or a LocalText' },
    messages: { literal: 'Words shown or spoken go through t(): use a ui key or a LocalText constant.' },
    schema: [],
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'literal' });
    return {
      JSXText(node) {
        if (LETTER.test(node.value)) report(node);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXAttribute') return;
        wordyLiterals(node.expression).forEach(report);
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        if (!name || !WORDY_PROPS.has(name)) return;
        wordyLiterals(node.value).forEach(report);
      },
    };
  },
};
