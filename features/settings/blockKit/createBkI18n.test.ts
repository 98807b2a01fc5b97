/*
 * Checks how the renderer's translation instance picks a text: by namespace, by nested key, by
 * fallback language and, failing all, as the key itself. The cases run against real i18next rather
 * than a mock.
 */
import { describe, expect, it } from 'vitest';
import { createBkI18n } from './createBkI18n';

/**
 * Japanese lacks `nested` on purpose of the fallback case: 'nested.title' must then come from
 * 'en-US'.
 */
const translations = {
  'en-US': { greeting: 'Hello {{name}}', nested: { title: 'Mandate' }, 'Note: read': 'Read this first' },
  'ja-JP': { greeting: 'こんにちは {{name}}' },
};

describe('createBkI18n', () => {
  // Shared by the tests below, and the switch to 'ja-JP' is not undone, so cases that expect
  // English have to run before it.
  const instance = createBkI18n(translations);

  it.each([
    ['a container text in the default namespace', 'greeting', {}, 'Hello {{name}}'],
    ['a nested container text', 'nested.title', {}, 'Mandate'],
    ['a key holding a colon, which names no namespace', 'Note: read', {}, 'Read this first'],
    ['a built-in text', 'AcknowledgementForm.accept', { ns: 'component' }, 'Accept'],
    ['a missing text, as its key', 'no.such.key', {}, 'no.such.key'],
    [
      'a built-in text with values',
      'MandatoryDocuments.xOfYRead',
      { ns: 'component', viewed: 1, count: 3 },
      '1 of 3 read',
    ],
  ])('gives %s', (_case, key, options, expected) => {
    expect(instance.t(key, options)).toBe(expected);
  });

  it('leaves values unescaped, since every text is drawn as text', () => {
    expect(instance.t('greeting', { name: '<b>&</b>' })).toBe('Hello <b>&</b>');
  });

  it('falls back to English for the built-in texts and for texts another language lacks', async () => {
    await instance.changeLanguage('ja-JP');
    expect(instance.t('greeting', { name: 'A' })).toBe('こんにちは A');
    expect(instance.t('nested.title')).toBe('Mandate');
    expect(instance.t('Overlay.close', { ns: 'component' })).toBe('Close');
  });

  it('makes a separate instance each time, apart from the application’s', () => {
    const other = createBkI18n({ 'en-US': { greeting: 'Hi' } });
    expect(other).not.toBe(instance);
    expect(other.t('greeting')).toBe('Hi');
    expect(other.language).toBe('en-US');
    // Holds without awaiting anything, because `initAsync: false` finishes the set-up before
    // `createBkI18n` returns.
    expect(other.isInitialized).toBe(true);
  });
});
