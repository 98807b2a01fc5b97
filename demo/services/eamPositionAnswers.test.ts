// @vitest-environment node
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment -- answers are read field by field, as the app reads them */
import { describe, expect, it } from 'vitest';
import { eamGroupCifs, eamUsername } from '../data/eamOrders';
import { portfolioValue, portfoliosOfCif } from '../data/ledger';
import { olderIds, signedInBank, type SignedInBank } from './signedInBank';

/**
 * The whole suite runs once for each path, so both must give the same answers.
 */
const paths = [
  ['the older interface', '/zel/bv/rest/api/sfsec/portfolio/v1/positionEAM.json'],
  ['the newer portfolio service', '/velt/kalder/v1/positions'],
] as const;

type Position = Record<string, unknown> & { portfolio: string; cif: string; marketValuePortfolioCcy: number };

const groupsOf = (b: SignedInBank) => Object.values(eamGroupCifs(b.data)).filter((c) => c !== undefined);
/**
 * These endpoints read the identifiers from `cif` and `bu`, unlike the order history with its
 * `enCIF` and `enBU`.
 */
const cifsOf = (b: SignedInBank) => groupsOf(b).map(olderIds);
/**
 * Without a scale no option is passed at all, which leaves the choice to the helper's default.
 */
const eamBank = (scale?: number) => signedInBank({ username: eamUsername }, scale === undefined ? {} : { scale });

describe.each(paths)('the portfolio groups’ positions on %s', (_, path) => {
  it('lists every position of every group, adding up to each portfolio’s wealth', async () => {
    const b = await eamBank();
    const { status, body } = await b.post(path, { cifs: cifsOf(b) });
    expect(status, JSON.stringify(body)).toBe(200);
    expect(body.dataAsOf).toBe(b.data.asOf);
    const positions = body.positions as Position[];
    for (const group of groupsOf(b)) {
      for (const portfolio of portfoliosOfCif(b.data, group.cifNumber)) {
        const inside = positions.filter((p) => p.portfolio === `${group.displayBU}-${portfolio.portfolioId}`);
        // Needed because the next check would pass on an empty list.
        expect(inside.length, portfolio.portfolioId).toBeGreaterThan(0);
        expect(inside.every((p) => p.cif === `${group.displayBU}-${group.cifNumber}`)).toBe(true);
        const total = inside.reduce((sum, p) => sum + p.marketValuePortfolioCcy, 0);
        // Zero decimal places means the sum may differ from the portfolio's value by less than
        // half a currency unit.
        expect(total).toBeCloseTo(portfolioValue(portfolio, portfolio.referenceCurrency), 0);
      }
    }
    expect(positions.every((p) => typeof p.description === 'string' && p.description !== '')).toBe(true);
  });

  it.each([
    ['a body without groups', { cifs: [] }, 400],
    ['a group that is no pair of identifiers', { cifs: [{ cif: 1 }] }, 400],
  ])('refuses %s', async (__, body, status) => {
    const b = await eamBank();
    expect((await b.post(path, body)).status).toBe(status);
  });

  it('refuses a group that is not the user’s', async () => {
    // The demo client asks for its own CIF and the asset manager's family office.
    const client = await signedInBank();
    const familyOffice = eamGroupCifs(client.data).FO!;
    // Shows first that the family office exists in this data and belongs to the asset manager, so
    // the 403 below is about access and not about an unknown CIF.
    expect(client.data.users.find((u) => u.cifNumbers.includes(familyOffice.cifNumber))?.username).toBe(eamUsername);
    const cifs = [olderIds(client.cif('SG')), olderIds(familyOffice)];
    // The client's own group passes alone, so the refusal that follows can only come from the
    // added one.
    expect((await client.post(path, { cifs: cifs.slice(0, 1) })).status).toBe(200);
    expect((await client.post(path, { cifs })).status).toBe(403);
  });

  it('answers no one signed out', async () => {
    const b = await signedInBank(null);
    // The pair is well formed, so the request gets past the body check and is stopped for want of
    // a user.
    expect((await b.post(path, { cifs: [{ cif: 'x', bu: 'y' }] })).status).toBe(401);
  });
});

it('grows with the data set’s scale', async () => {
  const count = async (scale: number) => {
    const b = await eamBank(scale);
    return ((await b.post(paths[1][1], { cifs: cifsOf(b) })).body.positions as unknown[]).length;
  };
  // The count must more than triple, not grow exactly fivefold, so holdings that don't scale in
  // step are allowed for.
  expect(await count(5)).toBeGreaterThan(3 * (await count(1)));
});
