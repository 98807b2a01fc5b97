/*
 * Checks the path from a raw details answer to the records the tables show, and then the rule on
 * which of those records may be answered. Each case starts from the one plain request that
 * `record` builds and overrides just the fields it is about. The `mayRespond` cases pass their
 * records through `normaliseExchangeDetails` first, so they test the two functions in the order in
 * which they depend on each other.
 */
import { describe, expect, it } from 'vitest';
import type { ExchangeDetailsRecord } from './ExchangeDetailsRecord';
import { mayRespond, normaliseExchangeDetails } from './normaliseExchangeDetails';

/**
 * The base record takes the plain path because its `ESignMetadataId` is exactly 0. Its mixed-case
 * texts make lower-casing visible, and its second document shows whether documents are kept or
 * dropped. The overrides are spread last, so passing `ESignMetadataId: undefined` really replaces
 * the 0.
 */
const record = (fields: Partial<ExchangeDetailsRecord>): ExchangeDetailsRecord => ({
  Id: 1,
  ESignMetadataId: 0,
  TemplateType: 'ForAction',
  DocumentTypeName: 'Account Opening',
  RMName: 'Anna Lee',
  PartyName: 'Ken Tan',
  CategoryCode: 'MISC',
  CreatedDate: '2026-05-01T00:00:00Z',
  ModifiedDate: '2026-05-02T00:00:00Z',
  MassUploadId: 0,
  enCif: 'C1',
  FileNetDocumentCount: 2,
  Status: 'Read',
  Documents: [
    { FileName: 'a.pdf', FilenetDocumentId: '{A}' },
    { FileName: 'b.pdf', FilenetDocumentId: '{B}' },
  ],
  ...fields,
});

describe('normaliseExchangeDetails', () => {
  it.each<[string, unknown]>([
    ['an empty answer', []],
    ['no list', { Documents: [] }],
    ['nothing', undefined],
  ])('%s gives no record', (_name, answer) => {
    expect(normaliseExchangeDetails(answer)).toEqual([]);
  });

  // `toEqual` compares the whole document, so a record field copied onto it by mistake fails here,
  // while `toMatchObject` would let it through.
  it('keeps every plain record, each document carrying its record fields', () => {
    const result = normaliseExchangeDetails([record({}), record({ Id: 2, RMName: '' })]);
    expect(result).toHaveLength(2);
    expect(result[0]).toMatchObject({ TemplateType: 'foraction', DocumentTypeName: 'account opening' });
    expect(result[0]!.Documents![1]).toEqual({
      FileName: 'b.pdf',
      FilenetDocumentId: '{B}',
      CreatedDate: '2026-05-01T00:00:00Z',
      ModifiedDate: '2026-05-02T00:00:00Z',
      from: 'Anna Lee',
      RequestMetadataId: 1,
      TemplateType: 'foraction',
      MassUploadId: 0,
      enCif: 'C1',
      FileNetDocumentCount: 2,
    });
    // Without a relationship manager the uploading party is the sender.
    expect(result[1]!.Documents![0]).toMatchObject({ from: 'Ken Tan', RequestMetadataId: 2 });
    // This record has no relationship manager either, but its type is "account opening". A client
    // upload needs both the empty name and the type "client upload", so the category stays off the
    // document.
    expect(result[1]!.Documents![0]).not.toHaveProperty('CategoryCode');
  });

  // Both halves of the client upload condition hold here. The type is compared after lower-casing,
  // which is why "Client Upload" matches and reaches the document as "client upload".
  it('gives a client upload its category and type on every document', () => {
    const [upload] = normaliseExchangeDetails([
      record({
        RMName: '',
        DocumentTypeName: 'Client Upload',
        CategoryCode: 'FX',
        CategoryTypeId: 3,
        Status: 'Unread',
      }),
    ]);
    expect(upload!.Documents![0]).toMatchObject({
      from: 'Ken Tan',
      CategoryCode: 'FX',
      DocumentTypeName: 'client upload',
      CategoryTypeId: 3,
      Status: 'Unread',
      ESignMetadataId: 0,
    });
  });

  // The e-sign path is taken for anything not strictly equal to 0, so a missing id and the text
  // "0" count as e-sign too. `isEsignPackage` treats both of those as plain, so the two checks
  // cannot replace each other.
  it.each<[string, Partial<ExchangeDetailsRecord>]>([
    ['an e-sign answer', { ESignMetadataId: 8 }],
    ['an answer without ESignMetadataId', { ESignMetadataId: undefined }],
    ['an id given as text "0"', { ESignMetadataId: '0' }],
  ])('flattens %s into one record of first documents', (_name, fields) => {
    // The first record's id alone picks the path for the whole list. Two records with two
    // documents each become one record with two rows: both `b.pdf` are dropped, and record 12
    // lives on only as the fields of its row.
    const result = normaliseExchangeDetails([
      record({ ...fields, Id: 11, ESignStatus: 'UnSigned', Comments: 'sign' }),
      record({ ...fields, Id: 12, ESignStatus: 'Signed', RMName: '' }),
    ]);
    expect(result).toHaveLength(1);
    expect(result[0]).toMatchObject({ Id: 11, Comments: 'sign' });
    expect(result[0]!.Documents).toEqual([
      expect.objectContaining({ FileName: 'a.pdf', RequestMetadataId: 11, ESignStatus: 'UnSigned', from: 'Anna Lee' }),
      expect.objectContaining({ FileName: 'a.pdf', RequestMetadataId: 12, ESignStatus: 'Signed', from: 'Ken Tan' }),
    ]);
  });
});

describe('mayRespond', () => {
  // Flattening leaves `TemplateType` and `RMName` of the first record as they were, so the e-sign
  // case is refused purely because its id is 3. Likewise, each of the two records would pass
  // alone; it is their number that fails.
  const normalised = (...records: ExchangeDetailsRecord[]) => normaliseExchangeDetails(records);
  it.each<[string, ExchangeDetailsRecord[], boolean]>([
    ['a single request of a named relationship manager', normalised(record({ TemplateType: 'FORACTION' })), true],
    ['an empty relationship manager name', normalised(record({ RMName: '' })), false],
    ['two records', normalised(record({}), record({ Id: 2 })), false],
    ['an e-sign record', normalised(record({ ESignMetadataId: 3 })), false],
    ['an information record', normalised(record({ TemplateType: 'Information' })), false],
    ['no record', [], false],
  ])('%s', (_name, records, expected) => {
    expect(mayRespond(records)).toBe(expected);
  });
});
