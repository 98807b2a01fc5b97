// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment */
import { describe, expect, it } from 'vitest';
import { gac, type DemoInstrument } from '../data/instruments';
import { fundDocumentHost } from './quoteAnswers';
import { newerIds, signedInBank, type SignedInBank } from './signedInBank';

const documentPath = '/velt/daspel/v1/quotes/productDocument';
type Query = { urlPath: string; apiKey: string };

/** The fund documents market data lists for an instrument. */
async function documentsOf(b: SignedInBank, instrument: DemoInstrument) {
  // The path names the listing by valoren, booking centre and currency, the order that the key
  // type `VALOR_BC_ISOCUR` announces.
  const { body } = await b.read(
    `/velt/daspel/v1/quotes/${instrument.valoren}-${instrument.bcn}-${instrument.currency}`,
    {
      fields: 'OV_FUNDINFO_HAS_PDF,OV_FUNDINFO_PDF',
      keytype: 'VALOR_BC_ISOCUR',
      enBU: newerIds(b.cif('SG')).enBU,
    },
  );
  return body.quotes[0].fields.OV_FUNDINFO_PDF.v as { url: string; type: string; country: string }[];
}

/** The query the app builds from a provider address: what follows "document/" and the address's own query. */
function downloadQuery(url: string): { urlPath: string; apiKey: string } {
  // For an address ending in "document/1/SG/en/PR.pdf?x" this gives the path "1/SG/en/PR.pdf" and
  // the key "x": the whole query is the key, with no parameter name. An address without
  // "document/" makes the split's second part undefined and the test throws.
  const [urlPath = '', apiKey = ''] = url.split('document/')[1]!.split('?');
  return { urlPath, apiKey };
}

describe('product documents of exchange-traded funds and REITs', () => {
  it.each([
    ['an ETF', (i: DemoInstrument) => i.etf === true],
    ['a REIT', (i: DemoInstrument) => i.reit === true],
    ['a fund', (i: DemoInstrument) => i.gacCode === gac.equityFunds],
  ])('lists the documents of %s, each downloading as a PDF', async (_label, pick) => {
    const b = await signedInBank();
    // Takes the first match in the data set, so the row relies on at least one such instrument
    // being there.
    const instrument = b.data.instruments.find(pick)!;
    const documents = await documentsOf(b, instrument);
    // Allows further documents and any order. It also guarantees that the loop below has something
    // to check.
    expect(documents.map((d) => `${d.country} ${d.type}`)).toEqual(expect.arrayContaining(['SG PR', 'HK KFS']));
    for (const document of documents) {
      // The provider's host is only compared; the download itself goes through the bank's own
      // `documentPath`.
      expect(new URL(document.url).host).toBe(fundDocumentHost);
      const answer = await b.request(documentPath, downloadQuery(document.url));
      expect(answer.status).toBe(200);
      expect(answer.headers.get('Content-Type')).toBe('application/pdf');
      // A PDF begins with the signature "%PDF-", so this checks the body itself and not just its
      // declared type.
      expect(new TextDecoder().decode(new Uint8Array(await answer.arrayBuffer())).slice(0, 5)).toBe('%PDF-');
    }
  });

  it('lists none for a share', async () => {
    const b = await signedInBank();
    expect(
      await documentsOf(
        b,
        b.data.instruments.find((i) => i.ric === 'S51.SI')!,
      ),
    ).toEqual([]);
  });

  // Each row spoils one part of a query that would otherwise download. The last turns a name such
  // as "PR.pdf" into "XX.pdf", keeping the shape and the key valid, so the refusal can only come
  // from the lookup: 404, not 400 or 403.
  it.each([
    ['a path of another shape', (q: Query) => ({ ...q, urlPath: `../../${q.urlPath}` }), 400],
    ['another key', (q: Query) => ({ ...q, apiKey: 'guess' }), 403],
    [
      'a document the provider does not hold',
      (q: Query) => ({ ...q, urlPath: q.urlPath.replace(/\w+\.pdf$/, 'XX.pdf') }),
      404,
    ],
  ])('refuses %s', async (_label, change, status) => {
    const b = await signedInBank();
    const etf = b.data.instruments.find((i) => i.etf === true)!;
    const [first] = await documentsOf(b, etf);
    const answer = await b.request(documentPath, change(downloadQuery(first!.url)));
    expect(answer.status).toBe(status);
  });

  it('answers only a signed-in client', async () => {
    // `null` opens no session. The path has the usual shape, so the 401 comes from the missing
    // login and not from a malformed request.
    const b = await signedInBank(null);
    expect((await b.request(documentPath, { urlPath: '1/SG/en/PR.pdf', apiKey: 'x' })).status).toBe(401);
  });
});
