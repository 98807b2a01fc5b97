/*
 * Renders the notification pages with a signed-in session and checks what they show and what they
 * send to a faked bank. A stubbed `fetch` records each request in `sent` and answers it from the
 * `answers` table by path; `posted` and `changesSent` read the record back. Both are reset before
 * each test, so a test first sets the bank's state with `answerWith`, may then replace a single
 * answer, and shows the page. The groups cover the channels on offer, the generic form, the
 * trading form with its confirmation, the alert pages and the preview text.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { CorporateActionsAlerts } from '../CorporateActionsAlerts';
import { EdocumentsExchangeAlerts } from '../EdocumentsExchangeAlerts';
import { NotificationComponent, type NotificationKey } from '../NotificationComponent';
import { SecurityAlerts } from '../SecurityAlerts';
import { UnusualLogins } from '../UnusualLogins';
import { type Subscription, useNotificationPreview, type ChannelState } from '../../../domain/subscriptions';

// Vitest hoists this call above the imports, so the pages already load with the mock and a save
// reports no real event.
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/**
 * These paths are the keys of `answers` and are compared with `url.pathname`, so they must resolve
 * to bare paths, without host or query.
 */
const subscriptionPath = resolveEndpoint('subscription');
const preferencesPath = resolveEndpoint('userPreferences');
const externalUserPath = resolveEndpoint('externalUser');

type Answer = (body?: string) => Response;
let answers: Record<string, Answer>;
let sent: { method: string; path: string; body?: unknown }[];
/**
 * Yields a function and not a response, because a response body can be read just once and the same
 * path may be asked again, as after a save.
 */
const json =
  (body: unknown, status = 200): Answer =>
  () =>
    new Response(JSON.stringify(body), { status });
const posted = (path: string) =>
  sent.filter((request) => request.method === 'POST' && request.path === path).map((request) => request.body);
/** The subscription POSTs that change something (the reads are lists of READs). */
const changesSent = () =>
  posted(subscriptionPath).filter((body) => (body as { action: string }[]).some((c) => c.action !== 'READ'));

/**
 * The ids hold `+` and `=`, so that a missing encoding would show in the requests.
 */
const group = { encryptedCIF: 'CIF+1', encryptedBU: 'BU=', cif: '1001', referenceCurrency: 'SGD' };
/**
 * The fields come last, so a test can move the session to another unit, as the AU case does.
 */
const session = (fields: SessionRecord = {}): SessionRecord => ({
  ...signedInSession,
  displayBU: 'SG',
  ...group,
  ...fields,
});
/**
 * The same group as a subscription stores it, percent-encoded: 'CIF+1' is 'CIF%2B1' and 'BU=' is
 * 'BU%3D'. A stored subscription needs these values to count as the session group's own.
 */
const ofGroup = [
  { name: 'enCIF', value: 'CIF%2B1', type: 'STRING' },
  { name: 'enBU', value: 'BU%3D', type: 'STRING' },
] as const;

/**
 * The user and the preferences are `unknown`, so that a test can also answer with odd shapes, such
 * as a flag that is the text "true".
 */
interface BankState {
  subscriptions?: Subscription[];
  externalUser?: unknown;
  preferences?: unknown;
}

/**
 * By default nothing is subscribed, both contacts are flagged and one device is registered, so
 * contacts and devices close no channel. A field left out takes its default; to have no contacts,
 * pass `{}`.
 */
function answerWith({
  subscriptions = [],
  externalUser = {
    preferredMobilePhone: { notificationFlag: true },
    preferredEmail: { notificationFlag: true },
  },
  preferences = { devicesRegisteredForPushNotification: [{ deviceName: 'phone' }] },
}: BankState = {}) {
  // The whole table is replaced, so an answer swapped for a single path has to be set after this
  // call.
  answers = {
    [subscriptionPath]: json({ subscriptions }),
    [externalUserPath]: json(externalUser),
    // Reads and writes share this path. A request without a body is a read and gets the
    // preferences; one with a body is a write and gets the success code.
    [preferencesPath]: (body) => (body === undefined ? json(preferences)() : json({ responseCode: '0' })()),
  };
}

beforeEach(() => {
  sent = [];
  answerWith();
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init?: RequestInit) => {
      // `URL` throws on a relative address without a base. The base does not matter otherwise,
      // since only the path name is used.
      const url = new URL(address, 'http://127.0.0.1');
      // The record keeps the parsed body for comparison, while the answer below gets the raw text,
      // which tests search for a word such as DELETE.
      const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
      sent.push({ method: init?.method ?? 'GET', path: url.pathname, body });
      // The table is looked up at the time of the request, so a test can change an answer while
      // the page is already showing.
      const answer = answers[url.pathname];
      // A path without an answer gets a 404 and does not reject; the request is recorded all the
      // same.
      return Promise.resolve(answer ? answer(init?.body as string | undefined) : new Response('{}', { status: 404 }));
    }),
  );
});

/**
 * Waits for Save before handing over, as the page may still be loading its data after the first
 * render. A page without that button would time out here.
 */
async function showPage(page: React.ReactNode, fields: SessionRecord = {}) {
  await renderSignedIn(<OverlayProvider>{page}</OverlayProvider>, { session: session(fields) });
  await screen.findByRole('button', { name: 'Save' });
}

const box = (name: string | RegExp) => screen.getByRole('checkbox', { name });
/**
 * The order is fixed here, so the expected lists read SMS, e-mail, push wherever the boxes stand
 * on the page.
 */
const channelBoxes = () => ['SMS', 'Email', 'Push notification'].map((name) => box(name));
/**
 * Boxes are found by their label ('Email') but reported by their value ('EMAIL').
 */
const enabledChannels = () =>
  channelBoxes()
    .filter((element) => !(element as HTMLInputElement).disabled)
    .map((element) => (element as HTMLInputElement).value);

describe('channel options by kind, contacts and devices', () => {
  const flagged = { preferredMobilePhone: { notificationFlag: true }, preferredEmail: { notificationFlag: true } };
  const pushOne = { devicesRegisteredForPushNotification: [{ deviceName: 'phone' }] };
  // Two rules combine: what the kind allows, and what the user can be reached on. Unusual logins
  // leave just push although both contacts are flagged. The flag must be the boolean true, so the
  // text "true" closes SMS. An empty device list closes push, whereas a missing one says nothing
  // about devices and leaves it open.
  it.each<[string, NotificationKey, unknown, unknown, string[]]>([
    ['every channel for eDocuments', 'EDOCUMENTS', flagged, pushOne, ['SMS', 'EMAIL', 'PUSH']],
    ['push only for unusual logins', 'UNUSUAL_LOGIN', flagged, pushOne, ['PUSH']],
    ['SMS only for corporate actions', 'CORPORATE_ACTIONS', flagged, pushOne, ['SMS']],
    ['no push for document exchange', 'DOCEXCNG', flagged, pushOne, ['SMS', 'EMAIL']],
    [
      'SMS needs its flag (not the text "true")',
      'EDOCUMENTS',
      { preferredMobilePhone: { notificationFlag: 'true' }, preferredEmail: { notificationFlag: true } },
      pushOne,
      ['EMAIL', 'PUSH'],
    ],
    [
      'e-mail needs a preferred e-mail',
      'ADHOC_STATEMENTS',
      { preferredMobilePhone: { notificationFlag: true } },
      pushOne,
      ['SMS', 'PUSH'],
    ],
    [
      'an empty device list closes push',
      'EDOCUMENTS',
      flagged,
      { devicesRegisteredForPushNotification: [] },
      ['SMS', 'EMAIL'],
    ],
    ['no device list leaves push open', 'EDOCUMENTS', flagged, {}, ['SMS', 'EMAIL', 'PUSH']],
    ['the trading form offers every reachable channel', 'EQUITY_TRADING', {}, pushOne, ['PUSH']],
  ])('%s', async (_label, key, externalUser, preferences, expected) => {
    answerWith({ externalUser, preferences });
    await showPage(<NotificationComponent notificationKey={key} />);
    expect(enabledChannels()).toEqual(expected);
  });
});

describe('the generic form', () => {
  it('creates the kind with the ticked channel, the receive box following', async () => {
    await showPage(<NotificationComponent notificationKey="EDOCUMENTS" />);
    await userEvent.click(box('Email'));
    // Ticking a channel is enough to tick the receive box; the test never clicks it.
    expect(box(/eDocuments are made available/)).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Subscription preference successfully saved');
    expect(changesSent()).toEqual([
      [{ action: 'CREATE', subscriptionType: 'alerts.edocs', channels: [{ channel: 'EMAIL' }], parameters: ofGroup }],
    ]);
    // The bank still answers with an empty list when it is read again, so Save is disabled only if
    // the form compares with what it has just saved and not with that answer.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('deletes when the last channel goes, and keeps the edit when the bank refuses', async () => {
    // The subscription of another CIF comes first, so a form that skipped the group filter would
    // also delete 'other'.
    answerWith({
      subscriptions: [
        {
          id: 'other',
          subscriptionType: 'alerts.edocs',
          channels: [{ channel: 'SMS' }],
          parameters: [{ name: 'enCIF', value: 'X', type: 'STRING' }],
        },
        { id: 'mine', subscriptionType: 'alerts.edocs', channels: [{ channel: 'SMS' }], parameters: [...ofGroup] },
      ],
    });
    await showPage(<NotificationComponent notificationKey="EDOCUMENTS" />);
    // Set after the page has loaded its subscriptions: from here on a body containing DELETE fails
    // with a 500, and other requests succeed.
    answers[subscriptionPath] = (body) => (body?.includes('DELETE') ? json({}, 500)() : json({ subscriptions: [] })());
    await userEvent.click(box('SMS'));
    expect(box(/eDocuments are made available/)).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Error saving subscription');
    expect(changesSent()).toEqual([[{ action: 'DELETE', subscriptionType: 'alerts.edocs', id: 'mine' }]]);
    // The refused edit stays on screen, so the user can save again without repeating it.
    expect(box('SMS')).not.toBeChecked();
  });

  it('on unusual logins shows the saved SMS and e-mail, changes push only and sends no parameters', async () => {
    answerWith({
      subscriptions: [
        { id: 3, subscriptionType: 'alerts.zel.suspiciouslogin', channels: [{ channel: 'SMS' }, { channel: 'EMAIL' }] },
      ],
    });
    await showPage(<UnusualLogins />);
    expect(screen.getByText(/notifications via SMS and email are mandatory/)).toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: /Receive/ })).toBeNull();
    // The box is ticked from the stored subscription although unusual logins do not offer SMS:
    // being closed locks a box but does not clear it.
    expect(box('SMS')).toBeChecked();
    expect(box('SMS')).toBeDisabled();
    await userEvent.click(box('Push notification'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Subscription preference successfully saved');
    // An update carries the full list of channels and not the difference, so the locked SMS and
    // e-mail go along with the newly ticked push.
    expect(changesSent()).toEqual([
      [
        {
          action: 'UPDATE',
          subscriptionType: 'alerts.zel.suspiciouslogin',
          id: 3,
          channels: [{ channel: 'SMS' }, { channel: 'EMAIL' }, { channel: 'PUSH' }],
        },
      ],
    ]);
  });

  it.each<[string, SessionRecord, boolean]>([
    ['locks the last of SMS and e-mail on go-green in SG', { displayBU: 'SG' }, true],
    ['leaves AU free, with the disclaimer while a channel is ticked', { displayBU: 'AU' }, false],
  ])('%s', async (_label, fields, locked) => {
    // SMS is the single ticked channel at first, which is the state in which the lock applies.
    answerWith({
      subscriptions: [
        { id: 9, subscriptionType: 'alerts.edocs.gogreen', channels: [{ channel: 'SMS' }], parameters: [...ofGroup] },
      ],
    });
    await showPage(<NotificationComponent notificationKey="GOGREEN_EDOCUMENTS" />, fields);
    const receive = box('Receive notifications when new eDocuments are made available');
    expect(receive).toBeChecked();
    expect((receive as HTMLInputElement).disabled).toBe(locked);
    expect((box('SMS') as HTMLInputElement).disabled).toBe(locked);
    expect(box('Push notification')).toBeEnabled();
    const disclaimer = /You must select at least one preferred channel/;
    // The disclaimer and the lock exclude each other here: SG locks the box and shows no text, AU
    // shows the text and leaves the box free.
    expect(screen.queryByText(disclaimer) !== null).toBe(!locked);
    // With e-mail ticked too, neither is the last of the pair any more, so both boxes are free in
    // SG as well.
    await userEvent.click(box('Email'));
    expect(box('SMS')).toBeEnabled();
    expect(box('Email')).toBeEnabled();
  });
});

describe('the trading form', () => {
  // The amount is stored as a number, while the form shows it as the text '5000'.
  const fxSubscription: Subscription = {
    id: 'fx1',
    subscriptionType: 'alerts.fxtrading',
    channels: [{ channel: 'EMAIL' }],
    parameters: [
      ...ofGroup,
      { name: 'AMOUNT', value: 5000, type: 'NUMBER' },
      { name: 'CCY', value: 'SGD', type: 'STRING' },
    ],
  };

  // Unticking the receive box clears all the channels, and Save then asks for confirmation. The
  // helper shows the page itself, so the answers must be set before it is called. It returns right
  // after the last click, so callers wait for the status text before they look at the requests.
  async function untickAndConfirm() {
    await showPage(<NotificationComponent notificationKey="FX_TRADING" />);
    await userEvent.click(box(/Receive FX transaction/));
    expect(channelBoxes().map((element) => (element as HTMLInputElement).checked)).toEqual([false, false, false]);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Acknowledge and unsubscribe' }));
  }

  // The currency comes from the stored subscription's CCY parameter.
  it('shows the threshold in the currency it is sent in', async () => {
    answerWith({ subscriptions: [fxSubscription] });
    await showPage(<NotificationComponent notificationKey="FX_TRADING" />);
    expect(screen.getByRole('textbox', { name: 'amount' })).toHaveValue('5000');
    expect(screen.getByText('SGD')).toBeInTheDocument();
    expect(screen.queryByText('USD')).toBeNull();
  });

  // A refused paste leaves the old 5000 in place, even though the whole text was selected. An
  // accepted one is kept as typed: ' 42 ' keeps its spaces.
  it.each<[string, string, string]>([
    ['takes a pasted whole number', ' 42 ', ' 42 '],
    ['ignores a pasted decimal', '4.5', '5000'],
    ['ignores thirteen digits', '1234567890123', '5000'],
  ])('%s', async (_label, pasted, shown) => {
    answerWith({ subscriptions: [fxSubscription] });
    await showPage(<NotificationComponent notificationKey="FX_TRADING" />);
    const amount = screen.getByRole('textbox', { name: 'amount' });
    // Selects the old amount, so that the paste replaces it; otherwise the pasted text would be
    // added to 5000.
    await userEvent.tripleClick(amount);
    await userEvent.paste(pasted);
    expect(amount).toHaveValue(shown);
  });

  it('writes the opt-out, then deletes, after the confirmation', async () => {
    answerWith({ subscriptions: [fxSubscription] });
    await untickAndConfirm();
    await screen.findByText('Subscription preference successfully saved');
    const writes = posted(preferencesPath);
    // `objectContaining` checks the named fields and lets the write carry others.
    expect(writes).toEqual([
      expect.objectContaining({ key: 'tradingNotificationOptOut', value1: true, subCategoryValue2: 'tradingFx' }),
    ]);
    expect(changesSent()).toEqual([[{ action: 'DELETE', subscriptionType: 'alerts.fxtrading', id: 'fx1' }]]);
    // `includes` compares by identity, which works because `changesSent` hands out the very body
    // objects held in `sent`. The reads POSTed to the subscription path are left out this way, and
    // the two writes remain in sending order.
    const order = sent.filter(
      (r) => r.method === 'POST' && (r.path === preferencesPath || changesSent().includes(r.body)),
    );
    expect(order.map((r) => r.path)).toEqual([preferencesPath, subscriptionPath]);
    // Once the subscription is deleted its threshold is gone too, so the amount falls back to 0.
    expect(screen.getByRole('textbox', { name: 'amount' })).toHaveValue('0');
  });

  it('writes the preference back when the bank refuses the change', async () => {
    answerWith({ subscriptions: [fxSubscription] });
    // Just the delete fails. Reads still return the subscription, so the page loads as usual.
    answers[subscriptionPath] = (body) =>
      body?.includes('DELETE') ? json({}, 500)() : json({ subscriptions: [fxSubscription] })();
    await untickAndConfirm();
    await screen.findByText('Error saving subscription');
    // The opt-out is written before the delete, so a refused delete leaves a preference that no
    // longer fits. The second write, with false, takes it back.
    expect(posted(preferencesPath).map((write) => (write as { value1: unknown }).value1)).toEqual([true, false]);
  });

  it('sends no change when the preference write fails', async () => {
    answerWith({ subscriptions: [fxSubscription] });
    // Reading the preferences still works, so the page loads; a request with a body is a write and
    // fails.
    answers[preferencesPath] = (body) =>
      body === undefined ? json({ devicesRegisteredForPushNotification: [] })() : json({}, 500)();
    await untickAndConfirm();
    await screen.findByText('Error saving subscription');
    // The preference goes first, so its failure ends the save while the subscription is still
    // untouched.
    expect(changesSent()).toEqual([]);
  });

  it('puts the saved boxes back when the confirmation is closed', async () => {
    answerWith({ subscriptions: [fxSubscription] });
    await showPage(<NotificationComponent notificationKey="FX_TRADING" />);
    await userEvent.click(box(/Receive FX transaction/));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Closing with Escape counts as backing out: the e-mail tick of the stored subscription
    // returns and no preference is written.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(box('Email')).toBeChecked();
    expect(posted(preferencesPath)).toEqual([]);
  });
});

describe('the alert pages', () => {
  it.each<[string, React.ReactNode, RegExp]>([
    ['corporate actions', <CorporateActionsAlerts key="c" />, /voluntary or mandatory events/],
    ['document exchange', <EdocumentsExchangeAlerts key="d" />, /an advisor has uploaded a new document/],
  ])('%s', async (_label, page, text) => {
    await showPage(page);
    expect(screen.getByText(text)).toBeInTheDocument();
    // The note joins the session's unit 'SG' and CIF '1001', which shows that these pages apply to
    // the group.
    expect(screen.getByText(/portfolio group SG-1001/)).toBeInTheDocument();
  });

  it('the security page lists what is always notified, without asking the bank', async () => {
    await renderSignedIn(<SecurityAlerts />, { session: session() });
    expect(await screen.findByText('Security')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toHaveLength(9);
    // `sent` also records reads, so an empty list means that the page asked for nothing at all.
    expect(sent).toEqual([]);
  });
});

describe('useNotificationPreview', () => {
  // A hook has to run inside a component, so this one prints both texts in one paragraph, parted
  // by a bar.
  function Preview({ channels, state }: { channels: Subscription['channels']; state: ChannelState }) {
    const { receivingCopy, channelsCopy } = useNotificationPreview(channels, state);
    return <p>{`${receivingCopy}|${channelsCopy}`}</p>;
  }
  const state = (sms: boolean, email: boolean, push: boolean): ChannelState => ({
    isReceiveNotificationsChecked: sms || email || push,
    isSmsChecked: sms,
    isEmailChecked: email,
    isPushChecked: push,
  });
  // In the every-channel case the subscription holds just e-mail while all three boxes are ticked,
  // and all three are named: the text follows the ticks. With nothing ticked the part after the
  // bar is empty.
  it.each<[string, Subscription['channels'], ChannelState, string]>([
    [
      'SMS and push',
      [{ channel: 'SMS' }, { channel: 'PUSH' }],
      state(true, false, true),
      'Receiving notifications:|SMS • Push',
    ],
    ['every channel', [{ channel: 'EMAIL' }], state(true, true, true), 'Receiving notifications:|SMS • Email • Push'],
    ['no subscription', [], state(false, false, false), 'Not receiving notifications|'],
  ])('%s', async (_label, channels, given, expected) => {
    await renderSignedIn(<Preview channels={channels} state={given} />);
    expect(await screen.findByText(expected)).toBeInTheDocument();
  });
});
