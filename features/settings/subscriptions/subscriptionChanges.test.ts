/*
 * Checks the functions between stored subscriptions and the channel form, without rendering
 * anything. On the way in, `scopeSubscriptions` picks the subscriptions that count and
 * `toChannelState` turns them into ticks; on the way out, `buildSubscriptionRequests` turns ticks
 * into create, update or delete requests. The rule that keeps the last of SMS and e-mail ticked is
 * checked as well. The cases share one session owner and a state with every box off, which other
 * states are spread from.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationChannel, Subscription } from './Subscription';
import { isChannelUnselectionLocked } from './SubscriptionForm';
import {
  buildSubscriptionRequests,
  scopeSubscriptions,
  toChannelState,
  type ChannelState,
} from './subscriptionChanges';
import { SubscriptionType } from './SubscriptionType';

/**
 * The ids contain `+` and `=` on purpose, since percent-encoding changes both: 'C+1' becomes
 * 'C%2B1' and 'B=' becomes 'B%3D'. With plain letters the tests could not tell an encoded value
 * from a raw one.
 */
const owner = { encryptedCIF: 'C+1', encryptedBU: 'B=', referenceCurrency: 'SGD' };
const off: ChannelState = {
  isReceiveNotificationsChecked: false,
  isSmsChecked: false,
  isEmailChecked: false,
  isPushChecked: false,
};
const smsAndPush: ChannelState = {
  ...off,
  isReceiveNotificationsChecked: true,
  isSmsChecked: true,
  isPushChecked: true,
};
/**
 * Gives an empty channel list unless the test passes its own, as the fields are spread last.
 */
const subscription = (fields: Partial<Subscription>): Subscription => ({ channels: [], ...fields });

describe('buildSubscriptionRequests', () => {
  // The action follows from two things: whether a subscription exists for the kind, and whether
  // anything is still received. With id 7 present, `smsAndPush` gives an UPDATE and `off` a DELETE
  // without channels or parameters; with none present, `smsAndPush` gives a CREATE. `toEqual`
  // treats an undefined property as absent, so the unusual-logins case accepts `parameters:
  // undefined` but not an empty list.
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
    expect(buildSubscriptionRequests(scoped, types, state, owner)).toEqual(expected);
  });
});

describe('scopeSubscriptions and toChannelState', () => {
  // `mine` and `other` are of the same kind and differ in id and CIF, so the CIF alone decides
  // between them in the group scope. The stored value is the encoded form of the owner's 'C+1';
  // comparing it with the raw one would drop `mine` too.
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
  const statement = subscription({ id: 3, subscriptionType: 'alerts.travelstmt', channels: [{ channel: 'EMAIL' }] });

  it.each<[string, Parameters<typeof scopeSubscriptions>[2], string[], Subscription[]]>([
    ['the account scope keeps every subscription of the kinds', 'ACCOUNT', ['alerts.edocs'], [mine, other]],
    ['the group scope keeps only the session CIF', 'PORTFOLIO_GROUP', ['alerts.edocs'], [mine]],
    ['other kinds never count', 'ACCOUNT', ['alerts.travelstmt'], [statement]],
  ])('%s', (_label, scope, types, expected) => {
    expect(scopeSubscriptions([mine, other, statement], types, scope, owner)).toEqual(expected);
  });

  it('reads the boxes from the first subscription', () => {
    // `mine` comes second and has no channels, so the e-mail tick can come only from `statement`,
    // the first in the list.
    expect(toChannelState([statement, mine])).toEqual({
      ...off,
      isReceiveNotificationsChecked: true,
      isEmailChecked: true,
    });
    // No subscription at all means every box is off, the receive box included.
    expect(toChannelState([])).toEqual(off);
  });
});

describe('isChannelUnselectionLocked', () => {
  const all = { SMS: true, EMAIL: true, PUSH: true };
  // The receive box follows the two ticks, and push stays off.
  const ticked = (sms: boolean, email: boolean): ChannelState => ({
    ...off,
    isReceiveNotificationsChecked: sms || email,
    isSmsChecked: sms,
    isEmailChecked: email,
  });
  // A channel that is not offered is locked before its ticks are looked at. Otherwise the box must
  // itself be ticked and the other of the pair not: SMS with `ticked(true, false)` is locked,
  // while with `ticked(false, true)` it is free, so that it can still be added. Push does not
  // count towards the pair, so it stays free even as the sole tick.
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
