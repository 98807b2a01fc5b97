/*
 * Checks two pure lookups of the migration: where an event on a screen leads, and which app
 * legends a screen shows. Both are driven by tables, so a new screen or event is covered by adding
 * a row. A flow row gives the screen, the event and the state before, then the expected history
 * operation, path and state after.
 */
import { describe, expect, it } from 'vitest';
import { legendVisibility } from './AppLegends';
import { MigrationFlowPaths as P } from './MigrationFlowPaths';
import { migrationFlowTransition, type MigrationFlowEvent, type MigrationFlowState } from './migrationFlowTransitions';

const fresh: MigrationFlowState = { hasQrvAccount: false, pinSetDate: undefined };
/**
 * The time travels inside the event, so the transition needs no clock and the expected date can be
 * exact.
 */
const at = new Date('2027-01-01T00:00:00Z');
const pinSet: MigrationFlowState = { hasQrvAccount: false, pinSetDate: at };

describe('the flow', () => {
  // The 'new' row starts with `hasQrvAccount` true to prove that the choice clears it, as when a
  // client goes back and decides otherwise. An accepted PIN leads to the download page or straight
  // to opening the app, depending on that flag. The two toggles replace the history entry, so
  // switching back and forth doesn't pile up pages behind the back button. The closing rows move
  // nothing: a screen without moves, an event the screen doesn't offer, and a path with one extra
  // letter, since paths must match exactly.
  it.each<
    [
      string,
      MigrationFlowEvent,
      MigrationFlowState,
      'push' | 'replace' | undefined,
      string | undefined,
      MigrationFlowState,
    ]
  >([
    [P.setup, { type: 'setupNow' }, fresh, 'push', P.setupNewExisting, fresh],
    [
      P.setupNewExisting,
      { type: 'choose', choice: 'new' },
      { ...fresh, hasQrvAccount: true },
      'push',
      P.setupSteps,
      fresh,
    ],
    [
      P.setupNewExisting,
      { type: 'choose', choice: 'existing' },
      fresh,
      'push',
      P.setupExisting,
      { ...fresh, hasQrvAccount: true },
    ],
    [P.setupExisting, { type: 'next' }, fresh, 'push', P.setupSteps, fresh],
    [P.setupSteps, { type: 'next' }, fresh, 'push', P.mobileNumber, fresh],
    [P.mobileNumber, { type: 'next' }, fresh, 'push', P.contractNumber, fresh],
    [P.mobileNumber, { type: 'numberChanged' }, fresh, 'push', P.mobileNumberHasChanged, fresh],
    [P.contractNumber, { type: 'next' }, fresh, 'push', P.setPin, fresh],
    [P.setPin, { type: 'pinAccepted', at }, fresh, 'push', P.downloadApp, pinSet],
    [
      P.setPin,
      { type: 'pinAccepted', at },
      { ...fresh, hasQrvAccount: true },
      'push',
      P.openApp,
      { ...pinSet, hasQrvAccount: true },
    ],
    [P.downloadApp, { type: 'toggleHaveApp' }, pinSet, 'replace', P.openApp, { ...pinSet, hasQrvAccount: true }],
    [P.openApp, { type: 'toggleHaveApp' }, { ...pinSet, hasQrvAccount: true }, 'replace', P.downloadApp, pinSet],
    [P.mobileNumberHasChanged, { type: 'next' }, fresh, undefined, undefined, fresh],
    [P.setPin, { type: 'next' }, fresh, undefined, undefined, fresh],
    ['/qrv-migration/setup-stepsX', { type: 'next' }, fresh, undefined, undefined, fresh],
  ])('%s on %j', (from, event, state, op, path, next) => {
    const move = migrationFlowTransition(from, event, state);
    // A row without an operation expects no history entry at all; the state is still compared
    // below.
    expect(move.history).toEqual(op ? { op, path } : undefined);
    expect(move.state).toEqual(next);
  });
});

describe('the app legends', () => {
  // An EAM user sees the connect app in place of mobile banking and e-banking. Going from 'intro'
  // to 'steps' turns these from visible to disabled, while hidden ones stay hidden and the access
  // app stays visible.
  it.each([
    ['intro', false, { accessApp: 'visible', mobileBanking: 'visible', eBanking: 'visible', connectApp: 'hidden' }],
    ['intro', true, { accessApp: 'visible', mobileBanking: 'hidden', eBanking: 'hidden', connectApp: 'visible' }],
    ['steps', false, { accessApp: 'visible', mobileBanking: 'disabled', eBanking: 'disabled', connectApp: 'hidden' }],
    ['steps', true, { accessApp: 'visible', mobileBanking: 'hidden', eBanking: 'hidden', connectApp: 'disabled' }],
  ] as const)('%s screen, EAM %s', (screen, isEamUser, visibility) => {
    // Compares the whole object, so a legend missing from the result fails the row as well.
    expect(legendVisibility(screen, isEamUser)).toEqual(visibility);
  });
});
