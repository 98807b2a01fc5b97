/*
 * Drives the reducer through lists of actions from one three-link baseline and checks the state
 * that comes out, then checks the helpers that turn that state into request changes and error text
 * keys. The baseline is shared by the tests, which works because the initial state holds copies of
 * it. The cases follow a form's life: toggling, a failed save, a full or partial refusal, and the
 * changes still left to send.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCifLinkChanges,
  cifLinksReducer,
  getCifLinkErrorKey,
  initCifLinksState,
  toNewCifLinks,
  type CifLinksAction,
  type CifLinksState,
} from './cifLinksReducer';
import type { CifLink } from './ContactRecord';

/**
 * Each identifier is derived from the CIF, so CIF 1 has the portfolio number P1; the
 * partial-result test relies on that pairing.
 */
const link = (CIF: string, isLinked: boolean, notificationFlag: boolean): CifLink => ({
  CIF,
  LEId: `LE${CIF}`,
  eComId: `E${CIF}`,
  isLinked,
  notificationFlag,
  SRId: `SR${CIF}`,
  primaryRM: 'RM',
  BU: 'SG',
  LEName: 'Tan Holdings',
  CIFName: `Client ${CIF}`,
  bkoffPortfolioNo: `P${CIF}`,
});

/**
 * The three links cover linked with notifications, not linked, and linked without notifications.
 */
const baseline = [link('1', true, true), link('2', false, false), link('3', true, false)];
/**
 * Folds the actions over the state from left to right, so each action sees the result of the one
 * before.
 */
const run = (actions: CifLinksAction[], state: CifLinksState = initCifLinksState(baseline)) =>
  actions.reduce(cifLinksReducer, state);
const toggleLink = (CIF: string): CifLinksAction => ({ type: 'TOGGLE_LINK', payload: CIF });
const toggleNotification = (CIF: string): CifLinksAction => ({ type: 'TOGGLE_NOTIFICATION', payload: CIF });

describe('cifLinksReducer', () => {
  it('starts unchanged from frozen copies of the links', () => {
    const state = initCifLinksState(baseline);
    expect(state).toMatchObject({ saveStatus: 'INITIAL', hasChanges: false, cifLinks: baseline });
    // The list and its entries are checked apart because Object.freeze is shallow.
    expect(Object.isFrozen(state.initialCifLinks)).toBe(true);
    expect(Object.isFrozen(state.initialCifLinks[0])).toBe(true);
    expect(state.cifLinks[0]).not.toBe(baseline[0]);
  });

  // The last column is hasChanges, measured against the baseline and not by the number of toggles.
  // CIF 1 starts linked with notifications; two link toggles leave it linked without them, which
  // is still a change. CIF 2 starts without notifications, so two link toggles bring it back to
  // its start.
  it.each([
    [
      'unlinking a CIF turns its notifications off',
      [toggleLink('1')],
      { CIF: '1', isLinked: false, notificationFlag: false },
      true,
    ],
    [
      'linking it again leaves them off',
      [toggleLink('1'), toggleLink('1')],
      { CIF: '1', isLinked: true, notificationFlag: false },
      true,
    ],
    [
      'a notification flipped twice is no change',
      [toggleNotification('3'), toggleNotification('3')],
      { CIF: '3', notificationFlag: false },
      false,
    ],
    [
      'a notification flip keeps the link',
      [toggleNotification('3')],
      { CIF: '3', isLinked: true, notificationFlag: true },
      true,
    ],
    ['back to the baseline is no change', [toggleLink('2'), toggleLink('2')], { CIF: '2', isLinked: false }, false],
    ['an unknown CIF changes nothing', [toggleLink('9')], { CIF: '1', isLinked: true }, false],
  ] as const)('%s', (_, actions, expected, hasChanges) => {
    // The spread makes a mutable array of the readonly tuple that "as const" gives.
    const state = run([...actions]);
    expect(state.cifLinks.find((entry) => entry.CIF === expected.CIF)).toMatchObject(expected);
    expect(state.hasChanges).toBe(hasChanges);
  });

  // Only JSON text whose inner message is "User locked" leads to the locked toast. The same words
  // as plain text cannot be parsed and count as an ordinary error.
  it.each([
    [
      'a locked user (JSON text)',
      { message: JSON.stringify({ message: 'User locked' }), status: 500 },
      'INITIAL',
      'userLocked',
    ],
    ['another JSON message', { message: JSON.stringify({ message: 'Nope' }), status: 500 }, 'ERROR', undefined],
    ['a message that is no JSON text', { message: 'User locked', status: 500 }, 'ERROR', undefined],
    ['a message that is no text', { message: 42, status: 500 }, 'ERROR', undefined],
    ['no payload', undefined, 'ERROR', undefined],
  ])('reads an ERROR with %s', (_, payload, saveStatus, errorToastType) => {
    // Starts with an old toast and an old error type, so the test shows that an ERROR clears both.
    const before = run([{ type: 'ERROR_TOAST', payload: { type: 'other' } }]);
    const state = cifLinksReducer({ ...before, errorType: 'errorLinkFull' }, { type: 'ERROR', payload });
    expect(state.saveStatus).toBe(saveStatus);
    expect(state.errorToastType).toBe(errorToastType);
    // The property has to be gone, not merely undefined; toHaveProperty would still find a key
    // that holds undefined.
    expect(state).not.toHaveProperty('errorType');
  });

  it('sets and clears the error toast', () => {
    const shown = run([{ type: 'ERROR_TOAST', payload: { type: 'coolingOff' } }]);
    expect(shown.errorToastType).toBe('coolingOff');
    expect(cifLinksReducer(shown, { type: 'ERROR_TOAST' })).not.toHaveProperty('errorToastType');
  });

  // A missing code counts as success, while a code other than "000" is a failure. One link with
  // "000" is enough to make that failure partial.
  it.each([
    ['an accepted answer', { code: '000' }, 'SAVED', undefined],
    ['an answer without code', { done: true }, 'SAVED', undefined],
    [
      'a refusal of every link',
      { code: '500', cifLinks: [{ code: '500', bkoffPortfolioNo: 'P1' }] },
      'ERROR',
      'errorLinkFull',
    ],
    ['a refusal without results', { code: '500' }, 'ERROR', 'errorLinkFull'],
    [
      'a partial result',
      {
        code: '500',
        cifLinks: [
          { code: '000', bkoffPortfolioNo: 'P1' },
          { code: '500', bkoffPortfolioNo: 'P2' },
        ],
      },
      'ERROR',
      'errorLinkPartial',
    ],
  ])('reads SAVED with %s', (_, answer, saveStatus, errorType) => {
    const state = run([{ type: 'SAVING' }, { type: 'SAVED', payload: answer }]);
    expect(state.saveStatus).toBe(saveStatus);
    expect(state.errorType).toBe(errorType);
    // The answer is kept by reference, as it came.
    expect(state.saveResponse).toBe(answer);
  });

  it('moves the baseline of the links the bank took after a partial result, and only those', () => {
    // P1 is taken, P2 is refused, and the unknown number matches no working link and must be
    // skipped without an error.
    const answer = {
      code: '500',
      cifLinks: [
        { code: '000', bkoffPortfolioNo: 'P1' },
        { code: '500', bkoffPortfolioNo: 'P2' },
        { code: '000', bkoffPortfolioNo: 'P-unknown' },
      ],
    };
    // Before the save CIF 1 is unlinked and CIF 2 linked, so both differ from the baseline.
    const state = run([toggleLink('1'), toggleLink('2'), { type: 'SAVED', payload: answer }]);
    expect(
      state.initialCifLinks.map(({ CIF, isLinked, notificationFlag }) => ({ CIF, isLinked, notificationFlag })),
    ).toEqual([
      { CIF: '1', isLinked: false, notificationFlag: false },
      { CIF: '2', isLinked: false, notificationFlag: false },
      { CIF: '3', isLinked: true, notificationFlag: false },
    ]);
    expect(Object.isFrozen(state.initialCifLinks[0])).toBe(true);
    // CIF 1 now equals its moved baseline and drops out; only the refused CIF 2 is left to send
    // again.
    expect(buildCifLinkChanges(state).map((change) => [change.CIF, change.action])).toEqual([['2', 'add']]);
  });

  it('refuses an unknown action', () => {
    // The cast gets past the type check, which would not allow this action.
    expect(() => run([{ type: 'RESET' } as unknown as CifLinksAction])).toThrow('Unknown action type');
  });
});

describe('buildCifLinkChanges', () => {
  it('gives nothing for an unchanged state', () => {
    expect(buildCifLinkChanges(initCifLinksState(baseline))).toEqual([]);
  });

  it('names each changed link’s action, in the order of the links, with the request’s fields only', () => {
    // Toggled in the order 3, 1, 2 on purpose: the changes still come out as 1, 2, 3. CIF 1 is
    // sent with its flag off because unlinking clears it.
    const state = run([toggleNotification('3'), toggleLink('1'), toggleLink('2')]);
    const changes = buildCifLinkChanges(state);
    expect(changes.map((change) => [change.CIF, change.action, change.notificationFlag])).toEqual([
      ['1', 'delete', false],
      ['2', 'add', false],
      ['3', 'update', true],
    ]);
    // Checks the names and their order; isLinked and bkoffPortfolioNo must not be among them.
    expect(Object.keys(changes[0]!)).toEqual([
      'CIF',
      'LEId',
      'notificationFlag',
      'eComId',
      'SRId',
      'primaryRM',
      'BU',
      'action',
      'CIFName',
      'LEName',
    ]);
  });
});

describe('getCifLinkErrorKey', () => {
  // An error type left in the state gives no text unless the status is ERROR. Only a partial
  // failure has a text for each contact type; the others share one key.
  it.each([
    ['Mobile', { saveStatus: 'SAVED' }, ''],
    ['Mobile', { saveStatus: 'INITIAL', errorType: 'errorLinkPartial' }, ''],
    ['Mobile', { saveStatus: 'ERROR', errorType: 'errorLinkPartial' }, 'wizardMobile.errorLinkPartial'],
    ['Email', { saveStatus: 'ERROR', errorType: 'errorLinkPartial' }, 'wizardEmail.errorLinkPartial'],
    ['Email', { saveStatus: 'ERROR', errorType: 'errorLinkFull' }, 'failurePopUpMessage'],
    ['Mobile', { saveStatus: 'ERROR' }, 'failurePopUpMessage'],
  ] as const)('%s %j gives %j', (label, state, key) => {
    expect(getCifLinkErrorKey(label, state)).toBe(key);
  });
});

describe('toNewCifLinks', () => {
  it('links every CIF of the user without notifications, to be added', () => {
    expect(toNewCifLinks([{ CIF: '1', CIFName: 'Client 1', bkoffPortfolioNo: 'P1', LEId: 'LE1' }])).toEqual([
      {
        CIF: '1',
        CIFName: 'Client 1',
        bkoffPortfolioNo: 'P1',
        LEId: 'LE1',
        isLinked: true,
        notificationFlag: false,
        action: 'add',
      },
    ]);
  });
});
