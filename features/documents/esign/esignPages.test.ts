/*
 * Checks the e-sign helpers without a network or a rendered page: the fixture package from the
 * testing module goes into the page builder, the signing update, the all-signed flag and the
 * answer guards, and the results are compared as plain values. The address tests split a finished
 * URL and decode its query again, which catches a value that was encoded twice or not at all.
 * Fixture calls build a new package each time, so a test may change its own copy.
 */
import { describe, expect, it } from 'vitest';
import { esignPackageUrl } from '../exchange/exchangeAddresses';
import { esignPageImageUrl } from './esignAddresses';
import { isEsignPackageAnswer, isSignedApproval } from './EsignPackage';
import { applySignedApproval, buildEsignPages, fieldBoxPosition, isEsignAllSigned } from './esignPages';
import { isDecisionAccepted } from './esignRequests';
import { threePagePackage } from './testing';

describe('the pages of a package', () => {
  it('lay every field on its own page, approval by approval, with its approval and label', () => {
    // The first date signs approval A1 and the null leaves A2 open, so one page carries both
    // signed and unsigned fields.
    const pages = buildEsignPages(threePagePackage(['2026-01-02', null]));
    expect(pages.map(({ page, fields }) => [page.index, fields.length])).toEqual([
      [1, 0],
      [2, 5],
      [3, 0],
    ]);
    // Order follows the approvals and then their own field lists. The date field d1 gets its label
    // because its binding differs from the signer name's, and x1 has none because STAMP is neither
    // SIGNATURE nor INPUT.
    expect(pages[1]?.fields.map(({ id, approvalId, signed, labelKey }) => [id, approvalId, signed, labelKey])).toEqual([
      ['s1', 'A1', true, 'accepted'],
      ['s2', 'A1', true, 'accepted'],
      ['n1', 'A1', true, 'signerName'],
      ['d1', 'A2', false, 'signingDate'],
      ['x1', 'A2', false, undefined],
    ]);
  });

  it('read "Sign" on every signature while nothing is accepted', () => {
    const fields = buildEsignPages(threePagePackage()).flatMap((page) => page.fields);
    expect(fields.filter((f) => f.type === 'SIGNATURE').map((f) => f.labelKey)).toEqual(['tapToSign', 'tapToSign']);
  });

  it('have none without a document', () => {
    expect(buildEsignPages({ id: 1, documents: [] })).toEqual([]);
  });

  it('place a field in per cent of its page', () => {
    // Vertical values are divided by the page height and horizontal ones by its width: 250 of 1000
    // and 200 of 800 both give 25%, 50 of 1000 gives 5% and 400 of 800 gives 50%.
    expect(
      fieldBoxPosition(
        { id: 1, page: 2, type: 'SIGNATURE', top: 250, left: 200, width: 400, height: 50 },
        { index: 2, width: 800, height: 1000 },
      ),
    ).toEqual({
      top: '25%',
      left: '25%',
      height: '5%',
      width: '50%',
    });
  });
});

describe('a signing answer', () => {
  it('marks every field of its approval accepted and leaves the others', () => {
    // The answer's field list replaces the approval's own, so it has to repeat s1, s2 and n1; with
    // an empty list they would vanish from the page.
    const signed = applySignedApproval(threePagePackage(), {
      id: 'A1',
      accepted: '2026-01-02',
      name: 'Lee',
      role: 'signer',
      fields: threePagePackage().documents[0]!.approvals[0]!.fields,
    });
    const fields = buildEsignPages(signed!)[1]!.fields;
    expect(fields.map((f) => [f.id, f.signed])).toEqual([
      ['s1', true],
      ['s2', true],
      ['n1', true],
      ['d1', false],
      ['x1', false],
    ]);
  });

  it('about an approval the package does not hold changes nothing', () => {
    expect(applySignedApproval(threePagePackage(), { id: 'A9', accepted: 'x', fields: [] })).toBeUndefined();
  });

  // Only the shape counts here: a null acceptance with a numeric id still passes, while a missing
  // id or field list does not.
  it.each([
    ['the updated approval', { id: 'A1', accepted: '2026-01-02', fields: [] }, true],
    ['an approval still unaccepted', { id: 1, accepted: null, fields: [] }, true],
    ['no id', { accepted: 'x', fields: [] }, false],
    ['no fields', { id: 'A1', accepted: 'x' }, false],
    ['an error text', 'failed', false],
  ])('%s is usable: %s', (_case, answer, usable) => {
    expect(isSignedApproval(answer)).toBe(usable);
  });
});

describe('the all-signed flag', () => {
  it.each([
    ['nothing accepted', [null, null], false],
    ['one approval left', ['2026-01-02', null], false],
    ['every approval accepted', ['2026-01-02', '2026-01-02'], true],
  ])('%s: %s', (_case, accepted, allSigned) => {
    expect(isEsignAllSigned(threePagePackage(accepted))).toBe(allSigned);
  });

  it('stays down for a document without approvals', () => {
    const esignPackage = threePagePackage();
    // Without the length check the flag would be true here, since `every` holds for an empty list.
    esignPackage.documents[0]!.approvals = [];
    expect(isEsignAllSigned(esignPackage)).toBe(false);
  });
});

describe('a package answer', () => {
  const broken = (change: (p: Record<string, unknown>) => void) => {
    // The JSON round trip makes a deep copy that each case can damage freely, and drops keys whose
    // value is undefined, such as the binding of a signature field.
    const answer = JSON.parse(JSON.stringify(threePagePackage())) as Record<string, unknown>;
    change(answer);
    return answer;
  };
  const firstDocument = (p: Record<string, unknown>) => (p.documents as Record<string, unknown>[])[0]!;
  it.each([
    ['the package', threePagePackage(), true],
    ['no documents', broken((p) => (p.documents = [])), false],
    ['no id', broken((p) => delete p.id), false],
    ['a page of no height', broken((p) => ((firstDocument(p).pages as { height: number }[])[0]!.height = 0)), false],
    [
      'a field without a position',
      broken((p) => delete (firstDocument(p).approvals as { fields: { top?: number }[] }[])[0]!.fields[0]!.top),
      false,
    ],
    ['an error answer', { status: 'ERROR' }, false],
  ])('%s can be shown: %s', (_case, answer, shown) => {
    expect(isEsignPackageAnswer(answer)).toBe(shown);
  });
});

describe('the addresses', () => {
  it('of a page image hold exactly the seven parameters, each encoded once', () => {
    // The CIF comes in already percent-encoded and must not have its % encoded again. The plus,
    // the space and the ampersand test the opposite: left raw, `B+1` would decode to a space and
    // `&x=1` would become an eighth parameter.
    const address = esignPageImageUrl({
      encryptedCIF: 'C%2F2=',
      encryptedBU: 'B+1',
      documentId: 'D/9',
      packageId: 'P 7&x=1',
      rand: 1767000000000,
      page: 2,
    });
    const [path, query] = address.split('?');
    expect(path).toBe('/velt/sarnow/v1/document/transactiondocumentpage');
    expect(query).not.toMatch(/\s/);
    expect([...new URLSearchParams(query)]).toEqual([
      ['CIF', 'C/2='],
      ['BU', 'B+1'],
      ['documentId', 'D/9'],
      ['packageId', 'P 7&x=1'],
      ['rand', '1767000000000'],
      ['docType', 'image'],
      ['page', '2'],
    ]);
  });

  it('of the package PDF name the record as the package', () => {
    const address = esignPackageUrl({ encryptedCIF: 'C%2F2=', encryptedBU: undefined }, 4521);
    // The escaped slash stays `%2F` while the bare equals sign becomes `%3D`, and a missing BU
    // still leaves its empty parameter in place.
    expect(address).toBe('/velt/sarnow/v1/document/transactiondocument?cif=C%2F2%3D&bu=&packageId=4521');
  });
});

describe('a confirmation or decline answer', () => {
  it.each([
    [{ Id: 88 }, true],
    [{ Id: 'R-1' }, true],
    [{ Id: '' }, false],
    [{ id: 88 }, false],
    [{ status: 'OK' }, false],
    [null, false],
  ])('%j counts as done: %s', (answer, done) => {
    // The key is case-sensitive, so `id` does not count, and neither does an `Id` that is an empty
    // string.
    expect(isDecisionAccepted(answer)).toBe(done);
  });
});
