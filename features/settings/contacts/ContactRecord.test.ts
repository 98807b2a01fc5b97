/*
 * Covers the path from a raw contact answer to the grouped rows: toContactRecords cleans the
 * answer, then groupContactDetails splits it into mobiles and e-mails. The two small code readers,
 * for sub-type and type label, are tested on their own first.
 */
import { describe, expect, it } from 'vitest';
import { groupContactDetails, toContactRecords, toContactSubType, toContactTypeLabel } from './ContactRecord';

describe('toContactSubType', () => {
  // Matching is by prefix and case-sensitive: "BUSINESS_MAIN" passes as business, while "bus" and
  // "XBUS" fall through to private, as do an empty and a missing code.
  it.each([
    ['BUS', 'business'],
    ['BUSINESS_MAIN', 'business'],
    ['OTH', 'other'],
    ['OTHER2', 'other'],
    ['PRIV', 'private'],
    ['', 'private'],
    [undefined, 'private'],
    ['bus', 'private'],
    ['XBUS', 'private'],
  ] as const)('reads %j as %s', (code, subType) => {
    expect(toContactSubType(code)).toBe(subType);
  });
});

describe('toContactTypeLabel', () => {
  it.each([
    ['PHONE', 'Mobile'],
    ['EMAIL', 'Email'],
    ['FAX', 'Email'],
    [undefined, 'Email'],
  ] as const)('labels %j as %s', (type, label) => {
    expect(toContactTypeLabel(type)).toBe(label);
  });
});

/**
 * Builds a link that is linked unless told otherwise, with the portfolio number derived from the
 * CIF.
 */
const link = (CIF: string, eComId: string, isLinked = true) => ({
  CIF,
  eComId,
  isLinked,
  notificationFlag: false,
  LEId: 'LE1',
  bkoffPortfolioNo: `P-${CIF}`,
});

describe('grouping the contact details', () => {
  // The mix is deliberate: two phones around an e-mail show that order survives grouping, "WEB" is
  // a type that is neither phone nor e-mail, and the bare string has to be dropped.
  const answer = [
    {
      eCommunicationText: '9123 4567',
      eComType: 'PHONE',
      eComSubType: 'PRIV',
      dialCode: '65',
      cifLinks: [link('1', 'M1'), link('2', 'M2', false)],
    },
    { eCommunicationText: 'a@x.example', eComType: 'EMAIL', eComSubType: 'BUS', cifLinks: [link('1', 'E1')] },
    { eCommunicationText: '5550 0100', eComType: 'PHONE', eComSubType: 'OTH', cifLinks: [link('1', 'M3')] },
    { eCommunicationText: 'b@x.example', eComType: 'WEB', eComSubType: 'PRIV', dialCode: '', cifLinks: [] },
    'not a record',
  ];

  it('puts phones under mobiles and every other type under e-mails, each in answer order', () => {
    const grouped = groupContactDetails(toContactRecords(answer));
    expect(grouped.mobiles.map((entry) => entry.contact)).toEqual(['9123 4567', '5550 0100']);
    expect(grouped.emails.map((entry) => entry.contact)).toEqual(['a@x.example', 'b@x.example']);
  });

  it('keys an entry by its links’ record ids and keeps the dial code only when there is one', () => {
    const { mobiles, emails } = groupContactDetails(toContactRecords(answer));
    // Both links feed the key, even though M2 is not linked. Further down, the entry without links
    // gets an empty key, and its empty dial code is dropped just like a missing one.
    expect(mobiles[0]).toMatchObject({ key: 'M1.M2', dialCode: '65', eComSubType: 'PRIV' });
    expect(mobiles[1]).not.toHaveProperty('dialCode');
    expect(emails[1]).not.toHaveProperty('dialCode');
    expect(emails[1]?.key).toBe('');
  });

  it('copies the links, so a change to an entry leaves the answer alone', () => {
    const records = toContactRecords(answer);
    const { mobiles } = groupContactDetails(records);
    // Changes the row and then looks at the record it came from; with shared link objects the
    // record would turn false as well.
    mobiles[0]!.cifLinks[0]!.isLinked = false;
    expect(records[0]?.cifLinks[0]?.isLinked).toBe(true);
  });

  it.each([
    ['no list', { eComType: 'PHONE' }],
    ['an empty list', []],
  ])('finds nothing in %s', (_, value) => {
    expect(toContactRecords(value)).toEqual([]);
  });
});
