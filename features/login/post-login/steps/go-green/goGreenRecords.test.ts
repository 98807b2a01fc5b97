/*
 * Checks the pure functions behind the go-green screens, from reading the eligible CIFs to
 * building the subscription records that are saved. The tables pair an input with its exact
 * output, with malformed answers among them, because these functions must tell "nothing there"
 * from "could not be read". Two builders supply CIFs and channel settings, and the last group
 * shares its successes and subscriptions between reading and saving.
 */
import { describe, expect, it } from 'vitest';
import {
  canSaveChannels,
  channelRecordsToSave,
  channelSettingsOf,
  initialChannels,
  isAuMode,
  masterBoxState,
  optInRequestOf,
  readEligibleCifs,
  readGoGreenSubscriptions,
  resultEndingKey,
  resultText,
  splitOptInAnswer,
  toggleChannel,
  toggleMasterBox,
  type ChannelSetting,
  type EligibleCif,
} from './goGreenRecords';

/**
 * The identifiers contain characters that URI encoding changes, so a lost encoding or decoding
 * step shows up: "en/2+=" must be written as "en%2F2%2B%3D".
 */
const cif = (displayBU: string, n: string, extra: Record<string, unknown> = {}): EligibleCif => ({
  displayBU,
  displayCIF: n,
  enCIF: `en/${n}+=`,
  enBU: `bu/${displayBU}`,
  ...extra,
});

/**
 * Every channel can be chosen unless a test names it as disabled; the order SMS, EMAIL, PUSH
 * matches `channelSettingsOf`.
 */
const settings = (disabled: Partial<Record<'SMS' | 'EMAIL' | 'PUSH', boolean>> = {}): ChannelSetting[] => [
  { value: 'SMS', labelKey: 'sms', disabled: disabled.SMS ?? false },
  { value: 'EMAIL', labelKey: 'email', disabled: disabled.EMAIL ?? false },
  { value: 'PUSH', labelKey: 'push', disabled: disabled.PUSH ?? false },
];

describe('eligible CIFs and the mode', () => {
  it('keeps only complete records, with their further fields', () => {
    // Only the first entry survives: the HK record lacks three fields, null is no record, and the
    // AU one has an empty number, which counts as missing.
    const answer = { eligibleBuCifs: [cif('SG', '1', { cifName: 'A' }), { displayBU: 'HK' }, null, cif('AU', '')] };
    expect(readEligibleCifs(answer)).toEqual([cif('SG', '1', { cifName: 'A' })]);
    expect(readEligibleCifs({})).toEqual([]);
  });

  it.each([
    [[cif('SG', '1'), cif('AU', '2')], true],
    [[cif('AU', '2')], true],
    [[cif('SG', '1'), cif('HK', '3')], false],
    [[], false],
  ])('one Australian CIF puts the whole screen in AU mode (%#)', (cifs, expected) => {
    expect(isAuMode(cifs)).toBe(expected);
  });

  it('sends back the chosen records without their display fields', () => {
    const cifs = [cif('SG', '1', { cifName: 'A' }), cif('HK', '2')];
    // Records are picked by `enCIF`, so the choice is passed as the identifier and not as the
    // label "HK-2".
    expect(optInRequestOf(cifs, ['en/2+='])).toEqual([{ enCIF: 'en/2+=', enBU: 'bu/HK' }]);
  });
});

describe('the opt-in result', () => {
  // The stray 'x' lands on neither side because entries that are not records are dropped before
  // the split. Among records, any status other than "SUCCESS" counts as a failure.
  it.each([
    [
      'splits by status in answer order',
      {
        optInResponse: [
          { status: 'SUCCESS', displayCIF: '1' },
          { status: 'FAILED', displayCIF: '2' },
          { status: 'SUCCESS', displayCIF: '3' },
          'x',
        ],
      },
      ['1', '3'],
      ['2'],
    ],
    ['an answer without the list has neither', { message: 'error' }, [], []],
    ['a list that is no list has neither', { optInResponse: {} }, [], []],
  ])('%s', (_, answer, successes, failures) => {
    const { successes: on, failures: off } = splitOptInAnswer(answer);
    expect(on.map((e) => e.displayCIF)).toEqual(successes);
    expect(off.map((e) => e.displayCIF)).toEqual(failures);
  });

  it.each([
    [[{ displayBU: 'SG', displayCIF: '1001' }], 'SG-1001', 'OnGoGreenSingular'],
    [
      [
        { displayBU: 'SG', displayCIF: '1001' },
        { displayBU: 'AU', displayCIF: '7001' },
      ],
      'SG-1001, AU-7001',
      'OnGoGreenPlural',
    ],
  ])('writes the CIFs and picks the sentence ending by their number (%#)', (entries, text, key) => {
    expect(resultText(entries)).toBe(text);
    expect(resultEndingKey(text, 'On')).toBe(key);
    // `replace` with a string changes only the first match, so "OnGoGreenSingular" becomes
    // "NotOnGoGreenSingular".
    expect(resultEndingKey(text, 'NotOn')).toBe(key.replace('On', 'NotOn'));
  });
});

describe('the channels', () => {
  // The final triple of each row tells whether SMS, EMAIL and PUSH are disabled, in that order.
  // The contact channels need a flag of exactly `true`, so the string 'true' disables SMS. Push
  // works the other way round: a missing device list leaves it enabled and only an empty one
  // disables it.
  it.each([
    [
      'SMS and e-mail flagged, devices registered',
      { preferredMobilePhone: { notificationFlag: true }, preferredEmail: { notificationFlag: true } },
      { devicesRegisteredForPushNotification: [{}] },
      [false, false, false],
    ],
    [
      'flags that are not exactly true',
      { preferredMobilePhone: { notificationFlag: 'true' }, preferredEmail: {} },
      {},
      [true, true, false],
    ],
    [
      'an empty device list',
      { preferredMobilePhone: { notificationFlag: true } },
      { devicesRegisteredForPushNotification: [] },
      [false, true, true],
    ],
  ])('are disabled by the user records: %s', (_, externalUser, preferences, disabled) => {
    expect(channelSettingsOf(externalUser, preferences).map((s) => [s.value, s.disabled])).toEqual([
      ['SMS', disabled[0]],
      ['EMAIL', disabled[1]],
      ['PUSH', disabled[2]],
    ]);
  });

  // Only the e-mail setting is consulted for the starting choice, which is why a disabled SMS is
  // still in the result and a disabled e-mail is not.
  it.each([
    ['outside AU', false, settings(), ['SMS', 'EMAIL']],
    ['outside AU, e-mail disabled', false, settings({ EMAIL: true }), ['SMS']],
    ['outside AU, SMS disabled (still preselected)', false, settings({ SMS: true }), ['SMS', 'EMAIL']],
    ['in AU', true, settings(), []],
  ])('start %s', (_, isAU, given, expected) => {
    expect(initialChannels(isAU, given)).toEqual(expected);
  });

  // `as const` keeps 'PUSH' a literal type; widened to string, the selection would not fit the
  // channel type that `masterBoxState` takes.
  it.each([
    [false, [], { checked: true, disabled: true }],
    [true, [], { checked: false, disabled: false }],
    [true, ['PUSH'], { checked: true, disabled: false }],
  ] as const)('master box (AU %s, %j)', (isAU, selected, expected) => {
    expect(masterBoxState(isAU, selected)).toEqual(expected);
  });

  it('the master box clears a selection or chooses every channel that may be chosen', () => {
    expect(toggleMasterBox(['EMAIL'], settings())).toEqual([]);
    // With nothing selected the box picks the enabled channels in the order of the settings, so
    // the disabled e-mail drops out from between SMS and PUSH.
    expect(toggleMasterBox([], settings({ EMAIL: true }))).toEqual(['SMS', 'PUSH']);
  });

  it('a channel box appends or removes its channel', () => {
    // The new channel goes to the end, and that order matters later: `channelRecordsToSave` writes
    // the channels as they were chosen.
    expect(toggleChannel(['EMAIL'], 'SMS')).toEqual(['EMAIL', 'SMS']);
    expect(toggleChannel(['EMAIL', 'SMS'], 'EMAIL')).toEqual(['SMS']);
  });

  // Push alone is refused in both modes, an empty choice only outside Australia, and push together
  // with e-mail passes.
  it.each([
    [false, ['SMS'], true],
    [false, [], false],
    [false, ['PUSH'], false],
    [true, ['PUSH'], false],
    [true, [], true],
    [true, ['PUSH', 'EMAIL'], true],
  ] as const)('saving (AU %s, %j) is allowed: %s', (isAU, selected, expected) => {
    expect(canSaveChannels(isAU, selected)).toBe(expected);
  });
});

describe('the subscription records', () => {
  // The first CIF has the subscription below and the second has none, so one save yields both an
  // update and a creation.
  const successes = [
    { status: 'SUCCESS', enCIF: 'en/1+=', enBU: 'bu/SG' },
    { status: 'SUCCESS', enCIF: 'en/2+=', enBU: 'bu/AU' },
  ];
  // The stored parameter is encoded while the CIF's own identifier is not; the two match only
  // because `isSubscriptionOf` decodes the parameter first. The additional fields must come
  // through reading and saving unchanged.
  const existing = {
    id: 'SUB-7',
    subscriptionType: 'alerts.edocs.gogreen',
    channels: [{ channel: 'EMAIL' }],
    parameters: [{ name: 'enCIF', value: encodeURIComponent('en/1+='), type: 'STRING' }],
    extra: 'kept',
  };
  // Its parameter decodes to "en/9", which belongs to neither successful CIF, so reading must
  // filter it out.
  const otherCif = { ...existing, id: 'SUB-8', parameters: [{ name: 'enCIF', value: 'en%2F9', type: 'STRING' }] };

  // An empty list and undefined are different outcomes: the first lets the step open the channel
  // dialog with nothing to update, the second keeps it closed. A bare array is refused because
  // `isRecord` excludes arrays, even when its items are valid subscriptions.
  it.each([
    ['keeps the subscriptions of the successful CIFs', { subscriptions: [existing, otherCif] }, [existing]],
    ['a "404" without a list means none yet', { statusCode: '404' }, []],
    ['another answer without a list is a failure', { statusCode: '500' }, undefined],
    ['an answer that is no record is a failure', [existing], undefined],
  ])('%s', (_, answer, expected) => {
    expect(readGoGreenSubscriptions(answer, successes)).toEqual(expected);
  });

  it('updates what exists and creates the rest, each with the chosen channels in their order', () => {
    // The update keeps its id, type and parameters while its old EMAIL-only channels are replaced.
    // EMAIL before SMS shows that the order of choice is kept and not the fixed order of the
    // settings.
    expect(channelRecordsToSave(successes, [existing], ['EMAIL', 'SMS'])).toEqual([
      { ...existing, action: 'UPDATE', channels: [{ channel: 'EMAIL' }, { channel: 'SMS' }] },
      {
        action: 'CREATE',
        subscriptionType: 'alerts.edocs.gogreen',
        channels: [{ channel: 'EMAIL' }, { channel: 'SMS' }],
        parameters: [
          { name: 'enCIF', value: 'en%2F2%2B%3D', type: 'STRING' },
          { name: 'enBU', value: 'bu%2FAU', type: 'STRING' },
        ],
      },
    ]);
  });

  it('creates a record for every successful CIF when none exists', () => {
    // With no subscription to match, neither CIF is filtered out, so the two successes give two
    // records.
    expect(channelRecordsToSave(successes, [], ['SMS']).map((r) => r.action)).toEqual(['CREATE', 'CREATE']);
  });
});
