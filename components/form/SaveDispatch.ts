import type { Dispatch } from 'react';
import type { Action } from './Action';
import type { SaveActionType } from './SaveStatus';

/** The dispatch of any reducer that takes the save flow's actions. */
export type SaveDispatch = Dispatch<Action<SaveActionType>>;
