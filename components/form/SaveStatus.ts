/**
 * Where a form's save stands: nothing submitted since the data was loaded or
 * last changed, a submission under way, the last one succeeded, or it failed.
 */
export type SaveStatus = 'INITIAL' | 'SAVING' | 'SAVED' | 'ERROR';

/** The actions of the save flow; "CHANGED" is an action only and never a status. */
export type SaveActionType = SaveStatus | 'CHANGED';
