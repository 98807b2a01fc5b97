import type { RemoteLogComponentId } from './remoteLogComponentId';

/** The values of a log entry, in their order; optional ones are present only with a value. */
export interface RemoteLogValues {
  page: string;
  section?: string;
  url?: string;
  stackTrace?: string;
  analyticsPageName?: string;
  /** The duration followed by " ms". */
  timeDuration?: string;
  /** "true" or "false". */
  is2FAAuthenticated?: string;
  message: string;
}

/** One log entry; a record holds exactly one. */
interface RemoteLogEntry {
  action: string;
  timeStamp: string;
  eventID: number;
  values: RemoteLogValues;
}

/** The record posted to the remote log service, fields in their order. */
export type RemoteLogRecord = {
  componentID: RemoteLogComponentId;
  ictoID: number;
  requestSentTime: string;
  cif: string;
  buID: string;
  userID?: string;
  sessionID: string;
  detailedLogEntry: [RemoteLogEntry];
};
