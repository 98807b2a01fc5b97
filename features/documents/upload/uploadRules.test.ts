/*
 * Tests the upload's pure rules from tables of inputs and expected answers: which files are
 * refused and why, how checksums are computed, how metadata is assembled and how a category answer
 * is read. No network or rendering is involved. The table rows sit on both sides of each limit, so
 * a limit moved by one shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { buildUploadMetadata, type UploadMetadataInputs } from './buildUploadMetadata';
import { toCategories } from './ExchangeUploadSteps';
import { acceptedUploadTypes } from './ExchangeUploadTypes';
import { md5Value } from './md5Value';
import { validateUploadFile, type UploadTotals } from './validateUploadFile';

const MB = 1024 * 1024;
const empty: UploadTotals = { count: 0, totalSize: 0, names: [] };
/**
 * A plain object is enough, because validation needs just a name, a size and a type.
 */
const pdf = (name: string, size = 1000) => ({ name, size, type: 'application/pdf' });
const stem = (length: number) => 'a'.repeat(length);

describe('validateUploadFile', () => {
  // An expected undefined means the file is accepted. Before an extension 58 characters pass and
  // 59 fail, for ".pdf" (62 in all) as for ".jpeg" (63 in all), so the extension's length does not
  // count against the stem; without an extension 62 pass and 63 fail. Totals are in megabytes
  // while file sizes are in bytes: 27 plus 3 MB is accepted, 27 plus 4 MB is not.
  it.each([
    ['a PDF', pdf('report.pdf'), empty, undefined],
    ['a JPEG', { name: 'id.jpeg', size: 10, type: 'image/jpeg' }, empty, undefined],
    ['a text file', { name: 'notes.txt', size: 10, type: 'text/plain' }, empty, 'rules.type'],
    ['no reported type', { name: 'scan.pdf', size: 10, type: '' }, empty, 'rules.type'],
    ['exactly 10 MB', pdf('big.pdf', 10 * MB), empty, undefined],
    ['one byte over 10 MB', pdf('big.pdf', 10 * MB + 1), empty, 'rules.maxSize'],
    ['58 characters before ".pdf"', pdf(`${stem(58)}.pdf`), empty, undefined],
    ['59 characters before ".pdf"', pdf(`${stem(59)}.pdf`), empty, 'rules.maxFileNameLength'],
    ['58 characters before ".jpeg"', { name: `${stem(58)}.jpeg`, size: 1, type: 'image/jpeg' }, empty, undefined],
    [
      '59 characters before ".jpeg"',
      { name: `${stem(59)}.jpeg`, size: 1, type: 'image/jpeg' },
      empty,
      'rules.maxFileNameLength',
    ],
    ['62 characters without an extension', pdf(stem(62)), empty, undefined],
    ['63 characters without an extension', pdf(stem(63)), empty, 'rules.maxFileNameLength'],
    ['the 11th file', pdf('x.pdf'), { ...empty, count: 10 }, 'rules.maxDocs'],
    ['the 10th file', pdf('x.pdf'), { ...empty, count: 9 }, undefined],
    ['4 MB on top of 27 MB', pdf('x.pdf', 4 * MB), { ...empty, count: 3, totalSize: 27 }, 'rules.totalSize'],
    ['3 MB on top of 27 MB', pdf('x.pdf', 3 * MB), { ...empty, count: 3, totalSize: 27 }, undefined],
    ['a listed name', pdf('x.pdf'), { count: 1, totalSize: 0, names: ['x.pdf'] }, 'rules.noSameFile'],
    ['a name that differs in case', pdf('X.pdf'), { count: 1, totalSize: 0, names: ['x.pdf'] }, undefined],
    ['only an extension', pdf('.pdf'), empty, undefined],
    ['CJK, quotes and markup kept as given', pdf('報告書 "<script>".pdf'), empty, undefined],
  ])('%s', (_, file, totals, expected) => {
    expect(validateUploadFile(file, totals, acceptedUploadTypes)).toBe(expected);
  });

  it('tests the rules in order: the format before the size, the size before the count', () => {
    // Breaks the type, size, count, total and name rules at once, so the key returned shows which
    // is tested first.
    const huge = { name: 'x.txt', size: 11 * MB, type: 'text/plain' };
    expect(validateUploadFile(huge, { count: 10, totalSize: 30, names: ['x.txt'] }, acceptedUploadTypes)).toBe(
      'rules.type',
    );
    // With the type now valid, size and count are both broken, and size has to win.
    expect(validateUploadFile(pdf('x.pdf', 11 * MB), { ...empty, count: 10 }, acceptedUploadTypes)).toBe(
      'rules.maxSize',
    );
  });
});

describe('md5Value', () => {
  // The empty file never enters the slicing loop, so its row checks the digest of no data at all.
  it.each([
    ['the empty file', '', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['"abc"', 'abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['a pangram', 'The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('gives the digest of %s', async (_, text, digest) => {
    expect(await md5Value(new Blob([text]))).toBe(digest);
  });

  it('gives the same digest whatever the slice size', async () => {
    // The pattern repeats every 251 bytes, which does not line up with slices of 333, so a lost or
    // swapped slice would change the digest.
    const bytes = new Uint8Array(5000).map((_, index) => (index * 7) % 251);
    // A slice larger than the 5000 bytes reads them in one pass. The size 333 then takes 16
    // slices, the last holding 5 bytes, and the size 1 takes 5000.
    const whole = await md5Value(new Blob([bytes]), 10_000);
    expect(await md5Value(new Blob([bytes]), 333)).toBe(whole);
    expect(await md5Value(new Blob([bytes]), 1)).toBe(whole);
  });
});

describe('buildUploadMetadata', () => {
  // The miscellaneous category is second on purpose of the lookup: taking the first entry would
  // give 3 instead of 9. The CIF contains a percent escape to show that it passes through
  // unchanged.
  const base: UploadMetadataInputs = {
    account: { enCIF: 'enc%2Bcif', enBU: 'enc-bu' },
    categories: [
      { CategoryName: 'Statements', CategoryTypeId: 3 },
      { CategoryName: 'Miscellaneous', CategoryTypeId: 9 },
    ],
    miscCategoryName: 'Miscellaneous',
    displayBU: 'SG',
    rowDetails: undefined,
    comments: '',
    documentCount: 2,
  };

  it('files a new upload as the client own, under the miscellaneous category', () => {
    expect(buildUploadMetadata(base)).toEqual({
      CIF: 'enc%2Bcif',
      BU: 'enc-bu',
      CategoryTypeId: '9',
      DocumentTypeId: '55',
      TemplateType: 'ClientUpload',
      Comments: '',
      DocumentCount: 2,
    });
  });

  it.each([
    [
      'a response',
      { TemplateType: 'ForAction', RequestMetadataId: 41, MassUploadId: 0 },
      { TemplateType: 'ForAction', DocumentExchangeDataId: '41' },
    ],
    [
      'a response to a mass upload',
      { TemplateType: 'ForAction', RequestMetadataId: 41, MassUploadId: 7 },
      { TemplateType: 'ForAction', DocumentExchangeDataId: '41', MassUploadId: 7 },
    ],
    [
      'a record without a template',
      { RequestMetadataId: 41 },
      { TemplateType: 'ClientUpload', DocumentExchangeDataId: '41' },
    ],
  ])('%s', (_, rowDetails, expected) => {
    const metadata = buildUploadMetadata({ ...base, rowDetails });
    // Compares only the listed keys, so a stray extra key would pass; the next check covers the
    // mass upload id.
    expect(metadata).toMatchObject(expected);
    // Applies to the first and third rows: an id of 0 counts as not set, just like a missing one,
    // and the key is left out.
    if (!('MassUploadId' in expected)) expect(metadata).not.toHaveProperty('MassUploadId');
  });

  it.each([
    ['IT', '4521'],
    ['SG', '55'],
    [undefined, '55'],
  ])('business unit %s files document type %s', (displayBU, id) => {
    // The spread overwrites "SG" even when the value is undefined, so the last row does test a
    // missing business unit.
    expect(buildUploadMetadata({ ...base, displayBU }).DocumentTypeId).toBe(id);
  });

  it('leaves the category out when no category has the locale name', () => {
    expect(buildUploadMetadata({ ...base, miscCategoryName: 'その他' })).not.toHaveProperty('CategoryTypeId');
  });
});

describe('toCategories', () => {
  it.each([
    [
      'a list',
      { data: [{ CategoryName: 'Miscellaneous', CategoryTypeId: 9 }] },
      [{ CategoryName: 'Miscellaneous', CategoryTypeId: 9 }],
    ],
    ['an answer without data', {}, []],
    ['data that is no list', { data: { CategoryName: 'x' } }, []],
    [
      'entries without a name or id',
      { data: [{ CategoryTypeId: 1 }, { CategoryName: 'A', CategoryTypeId: 'x' }, null] },
      [],
    ],
    ['no answer', null, []],
  ])('reads %s', (_, answer, expected) => {
    // Unusable answers give an empty list instead of throwing. The row of bad entries combines a
    // missing name, an id given as text and a null, each dropped on its own.
    expect(toCategories(answer)).toEqual(expected);
  });
});
