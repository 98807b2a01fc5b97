import type { Action } from './Action';
import type { SaveState } from './SaveState';
import { unknownActionError } from './unknownActionError';

export type SaveReducer<Data> = (state: SaveState<Data>, action: Action) => SaveState<Data>;

/**
 * The standard save reducer of settings forms. "INITIAL" takes the loaded data
 * (payload) as both the initial and the modified data; "CHANGED" takes the
 * edited data (payload; none keeps the current one) and hides any status;
 * "SAVING" and "ERROR" only set the status; "SAVED" makes the modified data
 * the new initial data. Any other type throws "Unknown action type".
 */
export function createSaveReducer<Data>(): SaveReducer<Data> {
  return (state, action) => {
    switch (action.type) {
      case 'INITIAL': {
        const loaded = action.payload as Data;
        return { saveStatus: 'INITIAL', initialData: structuredClone(loaded), modifiedData: structuredClone(loaded) };
      }
      case 'CHANGED':
        return {
          ...state,
          saveStatus: 'INITIAL',
          modifiedData: action.payload === undefined ? state.modifiedData : (action.payload as Data),
        };
      case 'SAVING':
      case 'ERROR':
        return { ...state, saveStatus: action.type };
      case 'SAVED':
        return { ...state, saveStatus: 'SAVED', initialData: structuredClone(state.modifiedData) };
      default:
        throw unknownActionError();
    }
  };
}
