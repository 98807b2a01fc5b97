/*
 * Checks the pure rules behind the subscription forms, from the boxes a user ticks to the changes
 * and preference records that a save posts. Most groups are tables whose rows hold a label, the
 * inputs and the expected result, and run through one assertion. They share one owner and a few
 * channel states, which the rows spread into variants without altering them. The expected bodies
 * are written out literally, so a changed parameter order, encoding or value type shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationChannel, Subscription } from './Subscription';
import { appliesUnselectionLocks, NotificationConfig } from './NotificationConfig';
import {
  isChannelUnselectionLocked,
  shouldShowChannelsDisclaimer,
  type ChannelsDisclaimerMode,
} from './SubscriptionForm';
import {
  buildOptOutPreferenceWrite,
  buildSubscriptionParameters,
  buildSubscriptionRequests,
  parseAmountText,
  readSubscriptionAmount,
  scopeSubscriptions,
  syncReceiveNotifications,
  toChannelState,
  type ChannelState,
} from './subscriptionChanges';
import { SubscriptionType } from './SubscriptionType';

/**
 * The plus and equals signs are there to be percent-encoded: 'C+1' must come out as 'C%2B1' and
 * 'B=' as 'B%3D', so dropping the encoding breaks the expectations.
 */
const owner = { encryptedCIF: 'C+1', encryptedBU: 'B=', referenceCurrency: 'SGD' };
const off: ChannelState = {
  isReceiveNotificationsChecked: false,
  isSmsChecked: false,
  isEmailChecked: false,
  isPushChecked: false,
};
/**
 * Leaves out e-mail, the middle entry of the channel order, so expected lists read SMS then PUSH
 * with no gap or placeholder.
 */
const smsAndPush: ChannelState = {
  ...off,
  isReceiveNotificationsChecked: true,
  isSmsChecked: true,
  isPushChecked: true,
};
/**
 * Channels default to an empty list and the given fields are spread last, so a row names just what
 * matters to it.
 */
const subscription = (fields: Partial<Subscription>): Subscription => ({ channels: [], ...fields });

// A non-empty scoped list decides the outcome: one change per existing subscription, and a kind
// without one gets no CREATE beside it. With an empty list the changes come from the kinds
// instead, one CREATE each.
describe('buildSubscriptionRequests', () => {
  it.each<[string, Subscription[], string[], ChannelState, unknown[]]>([
    [
      'a CREATE per kind without a subscription yet',
      [],
      [SubscriptionType.TRAVEL_STMT],
      smsAndPush,
      [
        {
          action: 'CREATE',
          subscriptionType: 'alerts.travelstmt',
          channels: [{ channel: 'SMS' }, { channel: 'PUSH' }],
          parameters: [],
        },
      ],
    ],
    [
      'an UPDATE of each existing one while receiving',
      [subscription({ id: 7, subscriptionType: 'alerts.travelstmt' })],
      [SubscriptionType.TRAVEL_STMT],
      smsAndPush,
      [
        {
          action: 'UPDATE',
          subscriptionType: 'alerts.travelstmt',
          id: 7,
          channels: [{ channel: 'SMS' }, { channel: 'PUSH' }],
          parameters: [],
        },
      ],
    ],
    [
      'a bare DELETE when nothing is received any more',
      [subscription({ id: 7, subscriptionType: 'alerts.travelstmt', channels: [{ channel: 'SMS' }] })],
      [SubscriptionType.TRAVEL_STMT],
      off,
      [{ action: 'DELETE', subscriptionType: 'alerts.travelstmt', id: 7 }],
    ],
    [
      'two UPDATEs with the same channels for both instrument kinds',
      [
        subscription({ id: 1, subscriptionType: 'alerts.marketdataprice', channels: [{ channel: 'SMS' }] }),
        subscription({ id: 2, subscriptionType: 'alerts.research.recommendations', channels: [{ channel: 'SMS' }] }),
      ],
      [SubscriptionType.MARKET_DATA_PRICE, SubscriptionType.RESEARCH_RECOMMENDATIONS],
      smsAndPush,
      [1, 2].map((id) => ({
        action: 'UPDATE',
        subscriptionType: id === 1 ? 'alerts.marketdataprice' : 'alerts.research.recommendations',
        id,
        channels: [{ channel: 'SMS' }, { channel: 'PUSH' }],
        parameters: [],
      })),
    ],
    [
      'only the instrument kind that has a subscription is updated',
      [subscription({ id: 1, subscriptionType: 'alerts.marketdataprice' })],
      [SubscriptionType.MARKET_DATA_PRICE, SubscriptionType.RESEARCH_RECOMMENDATIONS],
      smsAndPush,
      [
        {
          action: 'UPDATE',
          subscriptionType: 'alerts.marketdataprice',
          id: 1,
          channels: [{ channel: 'SMS' }, { channel: 'PUSH' }],
          parameters: [],
        },
      ],
    ],
    [
      'no parameters for unusual logins',
      [],
      [SubscriptionType.SUSPICIOUS_LOGIN],
      smsAndPush,
      [
        {
          action: 'CREATE',
          subscriptionType: 'alerts.zel.suspiciouslogin',
          channels: [{ channel: 'SMS' }, { channel: 'PUSH' }],
        },
      ],
    ],
    [
      'the encoded CIF and unit for eDocuments',
      [],
      [SubscriptionType.EDOCUMENTS],
      { ...off, isReceiveNotificationsChecked: true, isEmailChecked: true },
      [
        {
          action: 'CREATE',
          subscriptionType: 'alerts.edocs',
          channels: [{ channel: 'EMAIL' }],
          parameters: [
            { name: 'enCIF', value: 'C%2B1', type: 'STRING' },
            { name: 'enBU', value: 'B%3D', type: 'STRING' },
          ],
        },
      ],
    ],
  ])('%s', (_label, scoped, types, state, expected) => {
    // The amount arguments stay at their defaults, as none of these kinds carries an amount. Note
    // that toEqual treats a key holding undefined like a missing one, so it would not tell the two
    // apart for unusual logins.
    expect(buildSubscriptionRequests(scoped, types, state, owner)).toEqual(expected);
  });
});

describe('scopeSubscriptions and toChannelState', () => {
  // The stored parameter holds the encoded CIF, because scoping encodes the owner's value before
  // comparing; a raw 'C+1' here would not match.
  const mine = subscription({
    id: 1,
    subscriptionType: 'alerts.edocs',
    parameters: [{ name: 'enCIF', value: 'C%2B1', type: 'STRING' }],
  });
  const other = subscription({
    id: 2,
    subscriptionType: 'alerts.edocs',
    parameters: [{ name: 'enCIF', value: 'X', type: 'STRING' }],
  });
  // Has no parameters at all, so it passes in the account scope alone; the group scope finds no
  // enCIF to match and drops it.
  const statement = subscription({ id: 3, subscriptionType: 'alerts.travelstmt', channels: [{ channel: 'EMAIL' }] });

  it.each<[string, Parameters<typeof scopeSubscriptions>[2], string[], Subscription[]]>([
    ['the account scope keeps every subscription of the kinds', 'ACCOUNT', ['alerts.edocs'], [mine, other]],
    ['the group scope keeps only the session CIF', 'PORTFOLIO_GROUP', ['alerts.edocs'], [mine]],
    ['other kinds never count', 'ACCOUNT', ['alerts.travelstmt'], [statement]],
  ])('%s', (_label, scope, types, expected) => {
    expect(scopeSubscriptions([mine, other, statement], types, scope, owner)).toEqual(expected);
  });

  it('reads the boxes from the first subscription', () => {
    // The order matters: just the first entry is read. With mine first, whose channel list is
    // empty, all boxes would be off.
    expect(toChannelState([statement, mine])).toEqual({
      ...off,
      isReceiveNotificationsChecked: true,
      isEmailChecked: true,
    });
    expect(toChannelState([])).toEqual(off);
  });
});

// A box is locked when its channel is not offered, or when it is the last one ticked of SMS and
// e-mail. Push does not count towards that pair and can be unticked even when it stands alone.
describe('isChannelUnselectionLocked', () => {
  const all = { SMS: true, EMAIL: true, PUSH: true };
  // Derives the receive box from the two channels, so the rows describe states the form could
  // reach by ticking.
  const ticked = (sms: boolean, email: boolean): ChannelState => ({
    ...off,
    isReceiveNotificationsChecked: sms || email,
    isSmsChecked: sms,
    isEmailChecked: email,
  });
  it.each<[string, NotificationChannel, ChannelState, Record<NotificationChannel, boolean>, boolean]>([
    ['SMS alone cannot be unticked', 'SMS', ticked(true, false), all, true],
    ['e-mail alone cannot be unticked', 'EMAIL', ticked(false, true), all, true],
    ['either of two ticked is free', 'SMS', ticked(true, true), all, false],
    ['an unticked SMS can be ticked', 'SMS', ticked(false, true), all, false],
    ['a channel not offered is locked', 'EMAIL', ticked(true, false), { ...all, EMAIL: false }, true],
    ['push stays free', 'PUSH', { ...off, isPushChecked: true }, all, false],
    ['push not offered is locked', 'PUSH', off, { ...all, PUSH: false }, true],
  ])('%s', (_label, channel, state, enabled, expected) => {
    expect(isChannelUnselectionLocked(channel, state, enabled)).toBe(expected);
  });
});

describe('parseAmountText', () => {
  // Twelve digits are the limit: 999999999999 passes and the thirteen-digit text gives undefined.
  // The digit pattern matters for '1e3', which Number alone would turn into 1000.
  it.each<[string, number | undefined]>([
    [' 42 ', 42],
    ['', 0],
    ['   ', 0],
    ['007', 7],
    ['999999999999', 999999999999],
    ['1234567890123', undefined],
    ['4.5', undefined],
    ['-1', undefined],
    ['1e3', undefined],
    ['12a', undefined],
  ])('%j gives %s', (text, expected) => {
    // Zero and undefined must stay apart: 0 is a cleared field, undefined tells the caller to keep
    // the previous amount.
    expect(parseAmountText(text)).toBe(expected);
  });
});

describe('readSubscriptionAmount', () => {
  // The declared type stays NUMBER even for a text value, since the reader goes by the value's
  // runtime type and ignores that label.
  const withAmount = (value: string | number) =>
    subscription({ parameters: [{ name: 'AMOUNT', value, type: 'NUMBER' }] });
  // 'lots' becomes NaN through Number and falls back to 0, as do a missing parameter list and a
  // missing subscription.
  it.each<[string, Subscription | undefined, number]>([
    ['a number', withAmount(5000), 5000],
    ['its text', withAmount('250'), 250],
    ['no number', withAmount('lots'), 0],
    ['an empty text', withAmount(''), 0],
    ['no AMOUNT', subscription({}), 0],
    ['no subscription', undefined, 0],
  ])('%s', (_label, given, expected) => {
    expect(readSubscriptionAmount(given)).toBe(expected);
  });
});

describe('syncReceiveNotifications', () => {
  it.each<[string, ChannelState, boolean]>([
    ['no channel clears the receive box', { ...off, isReceiveNotificationsChecked: true }, false],
    ['a channel ticks it', { ...off, isPushChecked: true }, true],
    ['both ticked stays', smsAndPush, true],
    ['both clear stays', off, false],
  ])('%s', (_label, state, receiving) => {
    // Spreading the input state proves that the channel boxes are left alone and the receive box
    // is the one field that may differ.
    expect(syncReceiveNotifications(state)).toEqual({ ...state, isReceiveNotificationsChecked: receiving });
  });
});

describe('shouldShowChannelsDisclaimer', () => {
  // The cast smuggles in a mode outside the type, to pin that an unknown mode shows the disclaimer
  // as ALWAYS does.
  it.each<[ChannelsDisclaimerMode, ChannelState, boolean]>([
    ['NEVER', smsAndPush, false],
    ['ON_SELECTION', off, false],
    ['ON_SELECTION', { ...off, isPushChecked: true }, true],
    ['ALWAYS', off, true],
    ['SOMETHING' as ChannelsDisclaimerMode, off, true],
  ])('%s with %j', (mode, state, expected) => {
    expect(shouldShowChannelsDisclaimer(mode, state)).toBe(expected);
  });
});

describe('appliesUnselectionLocks', () => {
  // Both conditions are needed: SG with a kind that does not ask gives false, and so does an
  // asking kind in AU, GB or without a unit.
  it.each<[string | undefined, boolean, boolean]>([
    ['SG', true, true],
    ['HK', true, true],
    ['JP', true, true],
    ['AU', true, false],
    ['GB', true, false],
    [undefined, true, false],
    ['SG', false, false],
  ])('%s, kind asking %s', (unit, asks, expected) => {
    const setting = asks ? NotificationConfig.GOGREEN_EDOCUMENTS : NotificationConfig.EDOCUMENTS;
    expect(appliesUnselectionLocks(setting, unit)).toBe(expected);
  });
});

describe('FX changes and the opt-out preference', () => {
  const fx = [SubscriptionType.FX_TRADING];
  const receiving = { ...off, isReceiveNotificationsChecked: true, isEmailChecked: true };
  it.each<[string, boolean, unknown]>([
    ['a number', false, 5000],
    ['its text under the text entitlement', true, '5000'],
  ])('the amount travels as %s, with the currency of the session', (_label, asText, amount) => {
    // The text entitlement alters the value alone: 5000 becomes '5000' while the type remains
    // NUMBER. Array order is compared too, so the CIF and unit must precede the amount and
    // currency.
    expect(buildSubscriptionRequests([], fx, receiving, owner, 5000, asText)[0]?.parameters).toEqual([
      { name: 'enCIF', value: 'C%2B1', type: 'STRING' },
      { name: 'enBU', value: 'B%3D', type: 'STRING' },
      { name: 'AMOUNT', value: amount, type: 'NUMBER' },
      { name: 'CCY', value: 'SGD', type: 'STRING' },
    ]);
  });

  // Under the text setting the flag is the string 'false', which is truthy, so the exact value is
  // compared. The last column is tradingEquity when the kinds include equity trading, otherwise
  // tradingFx.
  it.each<[string[], boolean, boolean, unknown, string]>([
    [fx, true, false, true, 'tradingFx'],
    [fx, false, true, 'false', 'tradingFx'],
    [[SubscriptionType.EQUITY_TRADING], true, true, 'true', 'tradingEquity'],
  ])('%j opting out %s (text %s)', (types, optOut, asText, value1, kind) => {
    expect(buildOptOutPreferenceWrite(types, optOut, owner, asText)).toEqual({
      key: 'tradingNotificationOptOut',
      value1,
      categoryKey: 'CIF',
      categoryValue: 'C%2B1',
      categoryKey2: 'BU',
      categoryValue2: 'B%3D',
      subCategoryKey2: 'type',
      subCategoryValue2: kind,
    });
  });

  it('equity trading carries the group but no amount', () => {
    // The 5000 is passed on purpose: the equity branch returns the CIF and unit without looking at
    // the amount.
    expect(buildSubscriptionParameters([SubscriptionType.EQUITY_TRADING], owner, 5000)).toEqual([
      { name: 'enCIF', value: 'C%2B1', type: 'STRING' },
      { name: 'enBU', value: 'B%3D', type: 'STRING' },
    ]);
  });
});
