// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { olderIds, signedInBank } from './signedInBank';
import { demoClientCifs } from '../data/createDataSet';

const older = '/zel/bv/rest/api/sfsec';
const allocationPath = `${older}/allocation/assetAllocation.json`;
const totalWealthPath = '/velt/kalder/v1/total-wealth';

describe('the CIF switcher’s holdings reads', () => {
  it('answers the short allocation read of every CIF in its own currency, with the same total as its total wealth', async () => {
    const bank = await signedInBank();
    // Every client CIF is read within the one signed-in session, so its user must own them all.
    for (const cif of demoClientCifs(bank.data)) {
      const ids = olderIds(cif);
      // The short read sends no currency, so the one in the answer has to come from the CIF
      // itself.
      const short = await bank.read(allocationPath, { ...ids, allocationGroup: 'AssetCategory' });
      // The business unit is the failure message, which tells which CIF of the loop broke.
      expect(short.status, cif.displayBU).toBe(200);
      const [overview] = (short.body as { assetOverviews: unknown }).assetOverviews as {
        currency: string;
        wealthTotal: number;
      }[];
      expect(overview!.currency).toBe(cif.referenceCurrency);
      // The same encrypted identifiers go out under the newer parameter names here.
      const wealth = await bank.read(totalWealthPath, {
        enBU: ids.bu,
        enCIF: ids.cif,
        currency: cif.referenceCurrency,
      });
      // Two digits of precision let the totals differ by less than 0.005.
      expect(overview!.wealthTotal).toBeCloseTo((wealth.body as { totalWealthAmount: number }).totalWealthAmount, 2);
    }
  });

  // Sending a scheme asks for the full read, which then needs displayType, currency and language
  // as well.
  it.each([
    ['a scheme without the rest of the full read', { scheme: 'GAC' }, 400],
    ['a full read without its language', { scheme: 'GAC', displayType: '1', currency: 'SGD' }, 400],
    ['a full read', { scheme: 'GAC', displayType: '1', currency: 'SGD', language: 'en' }, 200],
  ])('keeps checking %s', async (_case, extra, status) => {
    const bank = await signedInBank();
    const ids = olderIds(bank.cif('SG'));
    // The extras are added to the short read's parameters, so allocationGroup is sent in the full
    // read too.
    expect((await bank.read(allocationPath, { ...ids, allocationGroup: 'AssetCategory', ...extra })).status).toBe(
      status,
    );
  });
});
