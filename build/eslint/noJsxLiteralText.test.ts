/*
 * Runs the rule over JSX snippets through ESLint's RuleTester, with vitest as the test runner.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { noJsxLiteralText } from './noJsxLiteralText.js';

// RuleTester reads these static hooks when `run` registers its cases, so they are set before that
// call.
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

// Valid snippets must give no report, and each invalid one exactly one, matched by message id.
tester.run('no-jsx-literal-text', noJsxLiteralText, {
  valid: [
    '<p>{t("title")}</p>',
    '<span> · </span>',
    '<span>{"%"}</span>',
    '<td>{amount} / 100</td>',
    '<img alt={t("logo")} src={logo} />',
    '<div aria-label={loadingText} role="status" />',
    '<input type="text" name="username" />',
  ].map((code) => ({ code })),
  invalid: [
    '<p>Loading...</p>',
    '<p>{"Welcome"}</p>',
    '<p>{`Welcome`}</p>',
    '<img alt="QR" src={src} />',
    '<button aria-label="Close" />',
    '<Input placeholder="Search" />',
    '<abbr title="Hong Kong">{code}</abbr>',
  ].map((code) => ({ code, errors: [{ messageId: 'literal' }] })),
});
