import type { SaveStatus } from './SaveStatus';

/** The state of a settings form: its save status, the data as loaded or last saved, and the data as edited. */
export interface SaveState<Data> {
  saveStatus: SaveStatus;
  initialData: Data;
  modifiedData: Data;
}
