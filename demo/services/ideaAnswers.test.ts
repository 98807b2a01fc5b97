// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return */
import { describe, expect, it } from 'vitest';
import { ideasFixtures } from '../../e2e/pages/ideasBank';
import type { DemoCif } from '../data/createDataSet';
import { encryptIdentifier } from './encryptedIdentifiers';
import { encryptedPortfolio, signedInBank, type SignedInBank } from './signedInBank';

/**
 * Exercises the investment ideas through the demo bank's endpoints: the list, an idea's details,
 * the read mark and the client validation. A test signs a user in, builds the encrypted query of
 * one of the CIFs with queryOf, and checks the status and body that come back. Expected ids,
 * counts and texts come from ideasFixtures, so these tests and the demo data have to change
 * together. The read-mark tests write first and then read the list or details again, because the
 * mark shows only in viewFlag.
 */
const listPath = '/velt/quenzo/v1/ideas';
/**
 * The id goes into the path as given, so a test with odd characters must encode it first.
 */
const detailsPath = (id: string) => `/velt/quenzo/v2/ideas/${id}/details`;
/**
 * Differs from the details path only in its version: v1 takes the POST that marks an idea, v2 the
 * GET that reads it.
 */
const markPath = (id: string) => `/velt/quenzo/v1/ideas/${id}/details`;
const client = () => signedInBank({ username: 'demo.client' });

/** The query of a CIF's reads, for the given portfolios (all its open ones by default). */
function queryOf(b: SignedInBank, cif: DemoCif, portfolioIds?: string) {
  // Closed portfolios are left out because the list refuses the whole request with 403 when one
  // asked portfolio is not open.
  const open = b.data.portfolios.filter((p) => p.cifNumber === cif.cifNumber && p.status === 'OPEN');
  // Only an undefined portfolioIds falls back to the open ones. An empty string is kept and sent,
  // which the "no portfolio" case needs. The leid has to be "LE-" plus the CIF's own buCode, or
  // checksLegalEntity refuses it.
  return {
    bu: encryptIdentifier('BU', cif.buCode),
    portfolioIds: portfolioIds ?? open.map(encryptedPortfolio).join(','),
    leid: encryptIdentifier('LEID', `LE-${cif.buCode}`),
    cif: encryptIdentifier('CIF', cif.cifNumber),
  };
}
/**
 * The index counts within demo.client's own cifNumbers, not within all the CIFs of the data set,
 * so reordering that user's CIFs shifts the fixtures.
 */
const cifAt = (b: SignedInBank, index: number) =>
  b.data.cifs.find((c) => c.cifNumber === b.data.users.find((u) => u.username === 'demo.client')!.cifNumbers[index])!;
/**
 * The optional fields are absent from the answer, not null, when the idea has none.
 */
interface IdeaEntry {
  id: string;
  date: string;
  type: string;
  viewFlag: boolean;
  image?: string;
  description?: string;
}
/**
 * An instrument without an ISIN can be matched to its quote by valoren only.
 */
interface IdeaInstrument {
  ISIN?: string;
  valoren: string;
  currency: string;
  description: string;
}
interface Quote {
  fields: { ISIN: { v: string }; M_VALOR: { v: string }; M_NAME: { v: string } };
}
const ids = (answer: { body: IdeaEntry[] }) => answer.body.map((idea: IdeaEntry) => idea.id);

describe('the ideas list', () => {
  it.each([
    ['twoIdeas', 2],
    ['manyIdeas', 6],
    ['oneIdea', 1],
    ['noIdeas', 0],
  ] as const)('the CIF with %s has %i, newest first', async (which, count) => {
    const b = await client();
    const answer = await b.read(listPath, queryOf(b, cifAt(b, ideasFixtures.cifIndex[which])));
    expect(answer.status).toBe(200);
    expect(answer.body).toHaveLength(count);
    const dates = answer.body.map((idea: IdeaEntry) => Date.parse(idea.date));
    // The copy matters: sort works in place, and sorting dates itself would compare the array with
    // itself and pass whatever the order. Ideas of equal date may stand in either order.
    expect(dates).toEqual([...dates].sort((x, y) => y - x));
  });

  // The type filter runs before the limit is applied, so a limit of 2 with a type means the first
  // two ideas of that type.
  it.each([
    [{ limit: '5' }, ideasFixtures.manyIdeaIds.slice(0, 5)],
    [{ type: 'ovi' }, ideasFixtures.manyIdeaIds.filter((id) => id !== 'OVI-2024-0104')],
    [{ limit: '2', type: 'ovi' }, ideasFixtures.manyIdeaIds.slice(0, 2)],
  ])('takes %o', async (extra, wanted) => {
    const b = await client();
    const answer = await b.read(listPath, { ...queryOf(b, b.cif('HK')), ...extra });
    expect(ids(answer)).toEqual(wanted);
    expect(answer.body.filter((idea: IdeaEntry) => idea.type === 'ovi').length).toBeLessThanOrEqual(
      ideasFixtures.manyOviCount,
    );
  });

  it('gives the ideas of the asked portfolios, each naming those of them it is for', async () => {
    const b = await client();
    const [one, two] = [b.portfolio('HK', 1), b.portfolio('HK', 2)];
    const answer = await b.read(listPath, queryOf(b, b.cif('HK'), encryptedPortfolio(two)));
    expect(ids(answer)).toEqual(['OVI-2024-0101', 'OVI-2024-0102', 'OVI-2024-0104', 'OVI-2024-0105']);
    // The same idea names both portfolios further down, when both are asked. Here it names just
    // the second, since listEntry keeps only portfolios that were asked for.
    expect(answer.body[0].portfolioIds).toEqual([encryptedPortfolio(two)]);
    const both = await b.read(listPath, queryOf(b, b.cif('HK')));
    expect(both.body[0].portfolioIds).toEqual([one, two].map(encryptedPortfolio));
    expect(both.body[0]).toMatchObject({
      id: ideasFixtures.richIdea.id,
      headline: ideasFixtures.richIdea.headline,
      image: ideasFixtures.richIdea.image,
      viewFlag: false,
      type: 'ovi',
    });
    // True although this test marks nothing: the idea counts as read from the start.
    expect(both.body[1]).toMatchObject({ image: ideasFixtures.plainIdea.image, viewFlag: true });
    // Needs at least one idea with neither image nor description, so that the list is seen to
    // leave both fields out.
    expect(both.body.some((idea: IdeaEntry) => idea.image === undefined && idea.description === undefined)).toBe(true);
  });

  // Tokens are decrypted before ownership is checked. An empty list or an undecryptable token
  // therefore ends in 400, while a readable id that is not among this CIF's open portfolios ends
  // in 403.
  it.each([
    ['a closed portfolio', (b: SignedInBank) => encryptedPortfolio(b.portfolio('SG', 2)), 403],
    ["another CIF's portfolio", (b: SignedInBank) => encryptedPortfolio(b.portfolio('AU', 1)), 403],
    ['no portfolio', () => '', 400],
    ['a text that is no portfolio token', () => 'SG-10', 400],
  ])('refuses %s', async (_, portfolioIds, status) => {
    const b = await client();
    expect((await b.read(listPath, queryOf(b, b.cif('SG'), portfolioIds(b)))).status).toBe(status);
  });

  // "0" is an integer but not above zero, and "five" becomes NaN, so both are bad requests. An
  // encrypted LE-0071 can be read but is not this CIF's legal entity, hence 403; a plain LE-0059
  // is no token at all, hence 400.
  it.each([
    [{ limit: '0' }, 400],
    [{ limit: 'five' }, 400],
    [{ leid: encryptIdentifier('LEID', 'LE-0071') }, 403],
    [{ leid: 'LE-0059' }, 400],
  ])('refuses %o', async (extra, status) => {
    const b = await client();
    // The extra fields are spread last so that they replace the valid leid of queryOf.
    expect((await b.read(listPath, { ...queryOf(b, b.cif('HK')), ...extra })).status).toBe(status);
  });
});

describe("an idea's details", () => {
  it('give the idea with its body, strategies and instruments', async () => {
    const b = await client();
    const { body, status } = await b.read(detailsPath(ideasFixtures.richIdea.id), queryOf(b, b.cif('HK')));
    expect(status).toBe(200);
    expect(body).toMatchObject({
      headline: ideasFixtures.richIdea.headline,
      image: ideasFixtures.richIdea.image,
      viewFlag: false,
      strategies: ideasFixtures.richIdea.strategies,
    });
    // The details return the content as stored, script element and javascript: link included.
    // Filtering it in the service would break these expectations.
    expect(body.content).toContain('<script>');
    expect(body.content).toContain(ideasFixtures.richIdea.bodyText);
    expect(body.content).toContain('javascript:');
    // Compares the order as well as the names; the quotes test below relies on the same order.
    expect(body.instruments.map((i: IdeaInstrument) => i.description)).toEqual(ideasFixtures.richIdea.instrumentNames);
  });

  it('name instruments the quotes answer by valoren and currency, an ISIN before a valor', async () => {
    const b = await client();
    const instruments: IdeaInstrument[] = (
      await b.read(detailsPath(ideasFixtures.richIdea.id), queryOf(b, b.cif('HK')))
    ).body.instruments;
    const enBU = encryptIdentifier('BU', b.cif('HK').buCode);
    // Asks for all instruments at once, as a comma list of valoren-currency keys in the POST body.
    // The keytype in the query has to fit that form.
    const answer = await b.read(
      '/velt/daspel/v1/quotes',
      { enBU, keytype: 'VALOR_ISOCUR', fields: 'ISIN,M_VALOR,M_NAME' },
      {
        method: 'POST',
        body: JSON.stringify({
          instruments: instruments.map((i: IdeaInstrument) => `${i.valoren}-${i.currency}`).join(','),
        }),
      },
    );
    const byIsin = (i: IdeaInstrument) => answer.body.quotes.find((q: Quote) => q.fields.ISIN.v === i.ISIN);
    const byValor = (i: IdeaInstrument) => answer.body.quotes.find((q: Quote) => q.fields.M_VALOR.v === i.valoren);
    // An instrument with an ISIN is looked up by it alone, with no second try by valoren. One
    // without a quote gives undefined instead of throwing.
    const names = instruments.map((i: IdeaInstrument) => (i.ISIN ? byIsin(i) : byValor(i))?.fields.M_NAME.v);
    const { index, name, notName } = ideasFixtures.richIdea.isinBeforeValor;
    // The first four instruments have a quote and the fifth has none, so its name stays undefined.
    expect(names).toEqual([...ideasFixtures.richIdea.instrumentNames.slice(0, 4), undefined]);
    // The instrument of one share's ISIN and another's valoren: the answer holds both, the ISIN names the one.
    expect([names[index], byValor(instruments[index]!)?.fields.M_NAME.v]).toEqual([name, notName]);
  });

  it('give an idea without instruments or strategies', async () => {
    const b = await client();
    const { body } = await b.read(detailsPath(ideasFixtures.plainIdea.id), queryOf(b, b.cif('HK')));
    // Both lists come back as empty arrays, unlike an absent image, whose field is dropped.
    expect(body).toMatchObject({ instruments: [], strategies: [], viewFlag: true });
  });

  // One body answers every case, so the caller cannot tell an unknown idea from one it may not
  // see. A portfolio text that is no token gives 403 here too, whereas the list answers 400,
  // because visibleIdea turns each failure into "no idea".
  it.each([
    ['an unknown id', 'OVI-0000', (b: SignedInBank) => queryOf(b, b.cif('HK'))],
    [
      'an odd id, encoded once',
      encodeURIComponent('x/../OVI-2024-0101?'),
      (b: SignedInBank) => queryOf(b, b.cif('HK')),
    ],
    [
      'an id encoded twice',
      encodeURIComponent(encodeURIComponent('OVI 2024')),
      (b: SignedInBank) => queryOf(b, b.cif('HK')),
    ],
    [
      'portfolios the idea is not for',
      ideasFixtures.plainIdea.id,
      (b: SignedInBank) => queryOf(b, b.cif('HK'), encryptedPortfolio(b.portfolio('HK', 1))),
    ],
    [
      'a portfolio text that is no token',
      ideasFixtures.richIdea.id,
      (b: SignedInBank) => queryOf(b, b.cif('HK'), 'HK-1,%2F'),
    ],
    [
      "another user's portfolio",
      ideasFixtures.richIdea.id,
      (b: SignedInBank) => queryOf(b, b.cif('HK'), encryptIdentifier('PORTFOLIO', '9999999-1')),
    ],
  ])('answer FORBIDDEN for %s', async (_, id, query) => {
    const b = await client();
    expect(await b.read(detailsPath(id), query(b))).toEqual({ status: 403, body: { status: 'FORBIDDEN' } });
  });

  it("read the session's portfolios, whichever of the user's CIFs they are of", async () => {
    const b = await client();
    // The CIF asked is the AU one while the portfolio belongs to HK. It works because the details
    // look through the open portfolios of all the user's CIFs, where the list looks only at the
    // CIF asked.
    const au = queryOf(b, b.cif('AU'), encryptedPortfolio(b.portfolio('HK', 1)));
    expect((await b.read(detailsPath(ideasFixtures.richIdea.id), au)).status).toBe(200);
    const stranger = await signedInBank({ username: 'demo.japan' });
    const jp = stranger.data.cifs.find((c) => c.displayBU === 'JP')!;
    // The CIF and legal entity are the stranger's own, so the portfolio is the only thing wrong
    // with the query.
    const theirs = queryOf(stranger, jp, encryptedPortfolio(stranger.portfolio('HK', 1)));
    // The "status" field shows that the portfolio check refused: a wrong legal entity would have
    // answered with "error" instead.
    expect((await stranger.read(detailsPath(ideasFixtures.richIdea.id), theirs)).body).toEqual({ status: 'FORBIDDEN' });
  });
});

describe('the read mark', () => {
  // Sends only the CIF; the handler finds that CIF's open portfolios itself and requires the idea
  // to be for one of them.
  const mark = (b: SignedInBank, id: string, cif: DemoCif) =>
    b.read(markPath(id), { cif: encryptIdentifier('CIF', cif.cifNumber) }, { method: 'POST' });

  it('marks the idea read for the user alone, in the list and the details', async () => {
    const b = await client();
    const hk = queryOf(b, b.cif('HK'));
    expect(await mark(b, ideasFixtures.richIdea.id, b.cif('HK'))).toEqual({ status: 200, body: { status: 'SUCCESS' } });
    expect((await b.read(listPath, hk)).body[0].viewFlag).toBe(true);
    expect((await b.read(detailsPath(ideasFixtures.richIdea.id), hk)).body.viewFlag).toBe(true);
    // A second user reads the same idea, and marks are kept per username, so this flag has to stay
    // false.
    const coHolder = await b.asAnother({ username: 'demo.paperless' });
    const list = await coHolder(`${listPath}?${new URLSearchParams(hk).toString()}`);
    expect(list.body[0]).toMatchObject({ id: ideasFixtures.richIdea.id, viewFlag: false });
  });

  // The client-view session is turned away before its CIF or idea is looked at. The other two get
  // past that and fail because the idea is not for an open portfolio of the CIF, or does not
  // exist.
  it.each([
    ['a client-view session', { username: 'demo.clientview' }, 'OVI-2024-0201', 'SG', 403],
    ['an idea not of the CIF', { username: 'demo.client' }, ideasFixtures.oneIdea.id, 'HK', 403],
    ['an unknown idea', { username: 'demo.client' }, 'OVI-0000', 'HK', 403],
  ] as const)('is refused for %s', async (_, session, id, bu, status) => {
    const b = await signedInBank(session);
    expect((await mark(b, id, b.cif(bu))).status).toBe(status);
    const query = queryOf(b, b.cif(bu));
    const list = await b.read(listPath, query);
    // A refused mark must leave no trace. The list is checked only if this session may read it,
    // and an idea missing from it passes too.
    if (list.status === 200) expect(list.body.every((idea: IdeaEntry) => idea.id !== id || !idea.viewFlag)).toBe(true);
  });

  // With an id in the path the key accepts POST only, and the method is checked before the CIF is
  // read.
  it('is a POST: a GET of its path is refused', async () => {
    const b = await client();
    expect(
      (await b.read(markPath(ideasFixtures.richIdea.id), { cif: encryptIdentifier('CIF', b.cif('HK').cifNumber) }))
        .status,
    ).toBe(405);
  });

  it('fails alone under a fault of its method, the list stays', async () => {
    const b = await client();
    // The list and the read mark share the key investmentIdeasDTC, so the fault has to name the
    // method as well, or it could not single out the mark.
    await b.app.request('/__demo/faults', {
      method: 'POST',
      body: JSON.stringify({ key: 'investmentIdeasDTC', method: 'POST', status: 500 }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect((await mark(b, ideasFixtures.richIdea.id, b.cif('HK'))).status).toBe(500);
    expect((await b.read(listPath, queryOf(b, b.cif('HK')))).status).toBe(200);
  });
});

describe('the client validation', () => {
  // SG turns from false to true through the ovi.docs entitlement alone, while HK is true without
  // any override.
  it.each([
    ['HK', {}, true],
    ['SG', {}, false],
    ['SG', { 'ovi.docs': true }, true],
  ] as const)('of the %s CIF with %o says isOvInvest %s', async (bu, entitlement, wanted) => {
    const b = await signedInBank({ username: 'demo.client', entitlement });
    const cif = b.cif(bu);
    const answer = await b.read('/velt/sarnow/v1/clientValidate', {
      enCIF: encryptIdentifier('CIF', cif.cifNumber),
      enBU: encryptIdentifier('BU', cif.buCode),
      enLEID: encryptIdentifier('LEID', `LE-${cif.buCode}`),
    });
    // An exact match: a further field in the answer would fail it.
    expect(answer.body).toEqual({ isOvInvest: wanted });
  });
});
