// Refuses user-facing text written straight into JSX: every text the user reads or hears comes
// from locales/ through the translation hook, so that each exists in all four languages.
// Text children and the attributes a screen reader or the browser shows are checked; a literal
// without letters (punctuation, digits, symbols such as "·" or "%") is no text.
const spokenAttributes = new Set(['aria-label', 'title', 'alt', 'placeholder', 'aria-placeholder', 'aria-valuetext']);
const hasLetters = (text) => /\p{L}/u.test(text);

function literalText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

export const noJsxLiteralText = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { literal: 'Text "{{text}}" belongs in locales/ (use the translation hook).' },
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } });
    return {
      JSXText(node) {
        if (hasLetters(node.value)) report(node, node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type !== 'JSXElement' && node.parent.type !== 'JSXFragment') return;
        const text = literalText(node.expression);
        if (text && hasLetters(text)) report(node, text);
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !spokenAttributes.has(node.name.name)) return;
        const value = node.value?.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        const text = literalText(value);
        if (text && hasLetters(text)) report(node, text);
      },
    };
  },
};
