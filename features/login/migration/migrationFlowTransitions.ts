import { MigrationFlowPaths as P, type MigrationFlowPath } from './MigrationFlowPaths';

/** What the flow keeps beside its history. */
export interface MigrationFlowState {
  hasQrvAccount: boolean;
  pinSetDate: Date | undefined;
}

export type MigrationFlowEvent =
  | { type: 'setupNow' }
  | { type: 'choose'; choice: 'new' | 'existing' }
  | { type: 'next' }
  | { type: 'numberChanged' }
  | { type: 'pinAccepted'; at: Date }
  | { type: 'toggleHaveApp' };

/** One move of the flow: the history operation, if any, and the new state. */
export interface MigrationFlowMove {
  history?: { op: 'push' | 'replace'; path: MigrationFlowPath };
  state: MigrationFlowState;
}

/**
 * Where an event on a screen leads. Events that end the journey or leave it
 * (later, dismiss, done, log out) are not moves of the flow and are not
 * handled here; an event a screen does not offer moves nothing.
 */
export function migrationFlowTransition(
  from: string,
  event: MigrationFlowEvent,
  state: MigrationFlowState,
): MigrationFlowMove {
  const push = (path: MigrationFlowPath, next: MigrationFlowState = state): MigrationFlowMove => ({
    history: { op: 'push', path },
    state: next,
  });
  switch (from) {
    case P.setup:
      return event.type === 'setupNow' ? push(P.setupNewExisting) : { state };
    case P.setupNewExisting:
      if (event.type !== 'choose') return { state };
      return event.choice === 'new'
        ? push(P.setupSteps, { ...state, hasQrvAccount: false })
        : push(P.setupExisting, { ...state, hasQrvAccount: true });
    case P.setupExisting:
      return event.type === 'next' ? push(P.setupSteps) : { state };
    case P.setupSteps:
      return event.type === 'next' ? push(P.mobileNumber) : { state };
    case P.mobileNumber:
      if (event.type === 'next') return push(P.contractNumber);
      return event.type === 'numberChanged' ? push(P.mobileNumberHasChanged) : { state };
    case P.contractNumber:
      return event.type === 'next' ? push(P.setPin) : { state };
    case P.setPin:
      if (event.type !== 'pinAccepted') return { state };
      return push(state.hasQrvAccount ? P.openApp : P.downloadApp, { ...state, pinSetDate: event.at });
    case P.downloadApp:
      return event.type === 'toggleHaveApp'
        ? { history: { op: 'replace', path: P.openApp }, state: { ...state, hasQrvAccount: true } }
        : { state };
    case P.openApp:
      return event.type === 'toggleHaveApp'
        ? { history: { op: 'replace', path: P.downloadApp }, state: { ...state, hasQrvAccount: false } }
        : { state };
    default:
      return { state };
  }
}
