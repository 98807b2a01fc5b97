/*
 * Checks the rules behind the exchange list and its details page by calling plain functions and
 * comparing what they return; nothing is rendered or fetched. The cases cover status labels,
 * icons, addresses, request queries and the outcome of a row click. Records come from two
 * builders, one for a plain exchange and one for an e-sign package, and each case overrides just
 * the fields it is about. The clock and the session are fixed constants shared by the cases.
 */
import { describe, expect, it } from 'vitest';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import type { EDocumentsSearchCondition } from '../api/EDocumentsSearchCondition';
import type { DocumentExchangeRecord } from '../table/DocumentExchangeRecord';
import { buildExchangeListQuery } from './buildExchangeListQuery';
import {
  exchangeDetailsSearch,
  exchangeRecordDocumentUrl,
  esignPackageUrl,
  exchangeDocumentUrl,
} from './exchangeAddresses';
import { documentIconByName, exchangeRecordIcon } from './ExchangeCells';
import { exchangeRowAction, marksReadOnClick } from './exchangeRowAction';
import { exchangeStatusLabels, isExchangeExpired } from './exchangeStatus';
import { exchangeDetailsRequest } from './useExchangeDetails';

/**
 * Handed to the label and expiry functions as an argument, so results don't depend on the day the
 * tests run. `PAST` lies 14.5 days before it and `FUTURE` 15.5 days after.
 */
const NOW = Date.parse('2026-06-15T12:00:00Z');
const PAST = '2026-06-01T00:00:00Z';
const FUTURE = '2026-07-01T00:00:00Z';

/**
 * The identifiers hold characters that have a meaning in a query string (`/`, `=`, `&`) and a
 * ready-made escape (`%2B`), so wrong encoding shows up in the address cases.
 */
const session: SessionRecord = { cif: '0058123', encryptedCIF: 'C/2=&x', encryptedBU: 'B%2B1' };

/**
 * Both counts default to 1, which makes this a single-document record. `fields` is spread last, so
 * an explicit `undefined` also replaces a default; the cases with left-out counts rely on that.
 */
const plain = (fields: Partial<DocumentExchangeRecord>): DocumentExchangeRecord => ({
  RequestMetadataId: 101,
  ESignMetadataId: 0,
  FileNetDocumentCount: 1,
  RMDocCount: 1,
  Status: 'Read',
  FileName: 'Request.pdf',
  ...fields,
});

/**
 * Builds on `plain`, so the counts, status and name defaults are the same, and the caller's fields
 * still win over the package ones.
 */
const pkg = (fields: Partial<DocumentExchangeRecord>): DocumentExchangeRecord =>
  plain({ ESignMetadataId: 7, TemplateType: 'ESign', ...fields });

const labelsOf = (record: DocumentExchangeRecord) => exchangeStatusLabels(record, NOW).map((label) => label.key);

describe('exchange status labels', () => {
  // Package labels follow the counts. With three sent, 1 declined + 2 signed accounts for all and
  // gives `multiple`, while 1 + 1 leaves one open and gives `esign`. With one of two signers done,
  // a package the client signed has no label until it expires. Letter case is ignored here, unlike
  // in `exchangeRowAction`.
  it.each<[string, DocumentExchangeRecord, string[]]>([
    ['an open request in any letter case', plain({ TemplateType: 'FORACTION', Status: 'Unread' }), ['respond']],
    ['an answered request', plain({ TemplateType: 'ForAction', Status: 'rePlied' }), ['done']],
    ['a plain information document', plain({ TemplateType: 'Information' }), []],
    ['a client upload', plain({ TemplateType: 'ClientUpload' }), []],
    ['a package still to sign', pkg({ ExpiryDate: FUTURE }), ['esign']],
    ['the same package after its expiry', pkg({ ExpiryDate: PAST }), ['expired']],
    [
      'signed by the client, another signer still to sign',
      pkg({
        ClientSignedDocCount: 1,
        ESignTransactionDetails: { TotalSigners: 2, TotalSigned: 1 },
        ExpiryDate: FUTURE,
      }),
      [],
    ],
    [
      'the same after its expiry',
      pkg({ ClientSignedDocCount: 1, ESignTransactionDetails: { TotalSigners: 2, TotalSigned: 1 }, ExpiryDate: PAST }),
      ['expired'],
    ],
    [
      'expired, the other signer signed, the client not: "Expired" once',
      pkg({ ESignTransactionDetails: { TotalSigners: 2, TotalSigned: 1 }, ExpiryDate: PAST }),
      ['expired'],
    ],
    [
      'every signer signed',
      pkg({ ClientSignedDocCount: 1, ESignTransactionDetails: { TotalSigners: 1, TotalSigned: 1 } }),
      ['signed'],
    ],
    ['signed by the client without signer details', pkg({ ClientSignedDocCount: 1 }), []],
    ['declined', pkg({ ClientDeclinedDocCount: 1 }), ['declined']],
    [
      'three sent, one declined, two signed',
      pkg({ RMDocCount: 3, FileNetDocumentCount: 3, ClientDeclinedDocCount: 1, ClientSignedDocCount: 2 }),
      ['multiple'],
    ],
    [
      'three sent, one declined, one still open: eSign beside nothing else',
      pkg({ RMDocCount: 3, FileNetDocumentCount: 3, ClientDeclinedDocCount: 1, ClientSignedDocCount: 1 }),
      ['esign'],
    ],
    [
      'counts the bank left out read as 0',
      pkg({ RMDocCount: undefined, ClientDeclinedDocCount: undefined }),
      ['declined'],
    ],
  ])('%s', (_name, record, expected) => {
    // The whole array is compared, so an extra, repeated or reordered label fails the case.
    expect(labelsOf(record)).toEqual(expected);
  });

  it('judges expiry at or after the date, never on an unreadable one', () => {
    // The expiry equals `NOW` to the millisecond, which pins the boundary: a strict "later than"
    // comparison would fail here.
    expect(isExchangeExpired({ ExpiryDate: '2026-06-15T12:00:00Z' }, NOW)).toBe(true);
    expect(isExchangeExpired({ ExpiryDate: 'soon' }, NOW)).toBe(false);
    expect(isExchangeExpired({}, NOW)).toBe(false);
  });
});

describe('exchange row icons', () => {
  // The document count outranks the name: three documents named `a.pdf` still get the folder. The
  // name match is case-sensitive and accepts `.pdf` at any position, not just at the end.
  it.each<[string, DocumentExchangeRecord, string]>([
    ['several documents', plain({ FileNetDocumentCount: 3, FileName: 'a.pdf' }), 'folder'],
    ['a PDF name', plain({ FileName: 'statement.pdf' }), 'documentPdf'],
    ['".pdf" inside the name', plain({ FileName: 'x.pdf.old' }), 'documentPdf'],
    ['an upper-case extension', plain({ FileName: 'SCAN.PDF' }), 'document'],
    ['an image', plain({ FileName: 'photo.png' }), 'document'],
  ])('%s', (_name, record, icon) => {
    expect(exchangeRecordIcon(record)).toBe(icon);
  });

  it('names a document row by its name alone', () => {
    expect(documentIconByName('a.pdf')).toBe('documentPdf');
    expect(documentIconByName(undefined)).toBe('document');
  });
});

describe('exchange addresses', () => {
  it('puts every value in the order given, encoded once, so no value adds a parameter', () => {
    // The base lets `URL` parse an address that starts with a path. Reading the values back
    // through `searchParams` decodes them once.
    const url = new URL(exchangeDocumentUrl(session, '5&cif=evil', 'doc/1?x'), 'https://bank.example');
    // An unescaped `&` in the record id would split off a second `cif` key, so the exact key list
    // shows that each value stayed in its own parameter.
    expect([...url.searchParams.keys()]).toEqual(['cif', 'bu', 'documentExchangeDataId', 'documentId']);
    expect(url.searchParams.get('cif')).toBe('C/2=&x');
    // `B+1` comes back only if the address carries `B%2B1`. Escaping the percent sign again would
    // return `B%2B1`, and a bare `+` would return a space.
    expect(url.searchParams.get('bu')).toBe('B+1');
    expect(url.searchParams.get('documentExchangeDataId')).toBe('5&cif=evil');
    expect(url.searchParams.get('documentId')).toBe('doc/1?x');
  });

  it.each<[string, DocumentExchangeRecord, string, string]>([
    ['a package opens its PDF', pkg({ RequestMetadataId: 9 }), '/v1/document/transactiondocument?', 'packageId=9'],
    [
      'a plain record its document',
      plain({ RequestMetadataId: 9 }),
      '/v1/document/personaldocument?',
      'documentExchangeDataId=9',
    ],
  ])('%s', (_name, record, path, last) => {
    const url = exchangeRecordDocumentUrl(session, record);
    expect(url).toContain(path);
    expect(url.endsWith(last)).toBe(true);
    // `plain` leaves `ESignMetadataId` at 0 and `pkg` sets 7, so this picks the builder that
    // should have been used for the same id, 9.
    expect(url).toBe(record.ESignMetadataId === 0 ? exchangeDocumentUrl(session, 9) : esignPackageUrl(session, 9));
  });

  // The fields go in without the `plain` defaults, so no id of 101 slips into the query. 0, an
  // empty string and null all count as unset, and with nothing set even the `?` is dropped. The
  // space in `E 1` becomes `+`.
  it.each<[string, Partial<DocumentExchangeRecord>, string]>([
    ['only the id without mass uploads', { RequestMetadataId: 5, MassUploadId: 0 }, '?id=5'],
    ['a mass upload', { RequestMetadataId: 5, MassUploadId: 12 }, '?id=5&detailId=12'],
    ['an e-sign mass upload', { RequestMetadataId: 5, EsignMassuploadId: 'E 1' }, '?id=5&esignId=E+1'],
    ['empty values left out', { RequestMetadataId: '', MassUploadId: '', EsignMassuploadId: null }, ''],
  ])('the details query: %s', (_name, fields, search) => {
    expect(exchangeDetailsSearch(fields)).toBe(search);
  });

  // The e-sign id travels under the `massUploadId` key, so `E1` replaces 12 there. A mass upload
  // of 0 selects the single-record endpoint yet is still sent as `'0'`; a value not given is left
  // out. The session identifiers stay unencoded at this stage.
  it.each<[string, Parameters<typeof exchangeDetailsRequest>[1], string, Record<string, string>]>([
    [
      'an e-sign mass upload wins over a mass upload',
      { documentExchangeDataId: 5, massUploadId: 12, eSignMassUploadId: 'E1' },
      'eDocsExchangeEsignMassUploadRecordDetails',
      { cif: 'C/2=&x', bu: 'B%2B1', documentExchangeDataId: '5', massUploadId: 'E1' },
    ],
    [
      'a mass upload',
      { documentExchangeDataId: 5, massUploadId: 12 },
      'eDocsExchangeMassUploadRecordDetails',
      { cif: 'C/2=&x', bu: 'B%2B1', documentExchangeDataId: '5', massUploadId: '12' },
    ],
    [
      'mass upload 0 is the single record',
      { documentExchangeDataId: 5, massUploadId: 0 },
      'eDocsExchangeRecordDetails',
      { cif: 'C/2=&x', bu: 'B%2B1', documentExchangeDataId: '5', massUploadId: '0' },
    ],
    ['nothing given', {}, 'eDocsExchangeRecordDetails', { cif: 'C/2=&x', bu: 'B%2B1' }],
  ])('the details request: %s', (_name, request, key, query) => {
    expect(exchangeDetailsRequest(session, request)).toEqual({ key, query });
  });

  it('asks the exchange list in the bank key order, without absent values', () => {
    // Absence comes in two forms here: `documentCategories` is empty and `toDate` is missing. Both
    // keys disappear, leaving nine of the eleven.
    const condition: EDocumentsSearchCondition = {
      documentStatus: 'unread',
      documentCategories: '',
      fromDate: '2026-01-01',
      txnId: 'AB%2FC',
    };
    const query = buildExchangeListQuery(session, condition, 2);
    // Key order is checked on the key list because `toEqual` on the objects themselves would
    // ignore it.
    expect(Object.keys(query)).toEqual([
      'cif',
      'bu',
      'documentStatus',
      'fromDate',
      'sortBy',
      'sortType',
      'pageNumber',
      'pageSize',
      'search',
    ]);
    expect(query).toMatchObject({ sortBy: 'CreatedDate', sortType: 'desc', pageNumber: '2', pageSize: '25' });
  });
});

describe('exchange row clicks', () => {
  // The comparison is exact: just `Signed` skips the marking, so `signed` is still marked, and so
  // is a record already read.
  it.each<[string, DocumentExchangeRecord, boolean]>([
    ['a signed record', pkg({ Status: 'Signed' }), false],
    ['a read record', plain({ Status: 'Read' }), true],
    ['"signed" in another case', pkg({ Status: 'signed' }), true],
  ])('marks read: %s', (_name, record, marks) => {
    expect(marksReadOnClick(record)).toBe(marks);
  });

  // The counts are judged first: unless both are exactly 1, the click leads to the details, so a
  // package with counts 1 and 2, or a missing count, ends there. Next comes the open request,
  // matched in exact letter case. A package opens for signing while its declined and signed counts
  // are 0; its expiry date plays no part.
  it.each<[string, DocumentExchangeRecord, string]>([
    ['an open request', plain({ TemplateType: 'ForAction', Status: 'Unread' }), 'upload'],
    ['a request in another letter case is no request', plain({ TemplateType: 'foraction', Status: 'Unread' }), 'pdf'],
    ['an answered request', plain({ TemplateType: 'ForAction', Status: 'Replied' }), 'pdf'],
    ['an information document', plain({ TemplateType: 'Information' }), 'pdf'],
    ['a package to sign', pkg({}), 'esign'],
    ['an expired package to sign', pkg({ ExpiryDate: PAST }), 'esign'],
    ['a declined package', pkg({ ClientDeclinedDocCount: 1 }), 'pdf'],
    ['a package signed by the client', pkg({ ClientSignedDocCount: 1 }), 'pdf'],
    ['three documents', plain({ FileNetDocumentCount: 3, RMDocCount: 3 }), 'details'],
    ['one document of a package of two sent', pkg({ RMDocCount: 2 }), 'details'],
    ['counts left out', plain({ FileNetDocumentCount: undefined }), 'details'],
  ])('%s', (_name, record, kind) => {
    expect(exchangeRowAction(session, record).kind).toBe(kind);
  });

  it('gives the upload the request of a named relationship manager with a comment, else none', () => {
    const request = plain({ TemplateType: 'ForAction', Status: 'Unread', RMName: 'Anna Lee', Comments: 'Please sign' });
    // The file address uses the default id 101 and the plain document endpoint, because the
    // request is not a package.
    expect(exchangeRowAction(session, request)).toEqual({
      kind: 'upload',
      rowDetails: request,
      rmDetails: {
        rmName: 'Anna Lee',
        comment: 'Please sign',
        FileName: 'Request.pdf',
        fileURL: exchangeDocumentUrl(session, 101),
      },
    });
    // Without a comment the upload still opens as the response to this row; just the manager's
    // details are dropped.
    expect(exchangeRowAction(session, { ...request, Comments: '' })).toEqual({
      kind: 'upload',
      rowDetails: { ...request, Comments: '' },
    });
  });

  it('opens the e-signing screen with the package fields only', () => {
    // `Status` and `ExpiryDate` are set on purpose: the exact comparison fails if either, or
    // another field of the row, reaches the screen's record.
    const record = pkg({ RMName: 'Anna', Comments: 'c', Status: 'Unread', ExpiryDate: FUTURE });
    expect(exchangeRowAction(session, record)).toEqual({
      kind: 'esign',
      record: {
        RMName: 'Anna',
        Comments: 'c',
        FileName: 'Request.pdf',
        ESignMetadataId: 7,
        RequestMetadataId: 101,
        FileNetDocumentCount: 1,
      },
    });
  });

  it('navigates to the details with the query of the record', () => {
    // The id 101 comes from the `plain` defaults. `EsignMassuploadId` is not set, so the query has
    // no `esignId`.
    expect(exchangeRowAction(session, plain({ FileNetDocumentCount: 3, RMDocCount: 3, MassUploadId: 4 }))).toEqual({
      kind: 'details',
      search: '?id=101&detailId=4',
    });
  });
});
