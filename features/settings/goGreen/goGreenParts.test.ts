/*
 * Checks the two pure helpers behind the go-green page: how an opt-in answer is judged and which
 * texts count as an address to open. The last group runs the address rule over the locale files
 * themselves, so a bad deployed text fails here.
 */
import { describe, expect, it } from 'vitest';
import { documentScopeAddress } from './documentScopeAddress';
import { isOptInSuccess } from './goGreenOptIn';

describe('the opt-in answer', () => {
  it.each([
    ['the first entry succeeded', { optInResponse: [{ status: 'SUCCESS' }] }, true],
    ['only a later entry succeeded', { optInResponse: [{ status: 'FAILED' }, { status: 'SUCCESS' }] }, false],
    ['another status', { optInResponse: [{ status: 'NOT_ELIGIBLE' }] }, false],
    ['a status in lower case', { optInResponse: [{ status: 'success' }] }, false],
    ['an empty list', { optInResponse: [] }, false],
    ['no list', {}, false],
    ['a list of no records', { optInResponse: ['SUCCESS'] }, false],
    ['no answer at all', null, false],
  ])('%s: success %s', (_case, answer, expected) => {
    expect(isOptInSuccess(answer)).toBe(expected);
  });
});

describe('the address of the documents on go-green', () => {
  // The http and javascript rows parse as URLs and fail on their protocol. The two without a
  // scheme make the URL constructor throw, as no base is given.
  it.each([
    [
      'https://www.orvane-demo.example/apac/en/go-green-documents',
      'https://www.orvane-demo.example/apac/en/go-green-documents',
    ],
    ['http://www.orvane-demo.example/go-green', undefined],
    ['javascript:alert(1)', undefined],
    ['//www.orvane-demo.example/go-green', undefined],
    ['go-green-documents', undefined],
    ['', undefined],
  ])('%s gives %s', (text, expected) => {
    expect(documentScopeAddress(text)).toBe(expected);
  });
});

describe('the deployed address of the documents on go-green', () => {
  // Loaded eagerly, since it.each needs the texts while the tests are being defined. Each key is a
  // file path, which becomes the test name and so points to the failing locale.
  const locales = import.meta.glob<{ goGreen: { documentScopeLink: string } }>('../../../locales/*/settings.json', {
    eager: true,
    import: 'default',
  });
  it.each(Object.entries(locales))('%s is an https address', (_file, texts) => {
    expect(documentScopeAddress(texts.goGreen.documentScopeLink)).toBeDefined();
  });
});
