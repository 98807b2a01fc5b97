/** One CIF the client-view service offers to the staff member, as its CIF list and search answers hold it. */
export interface ClientCifRecord {
  /** The CIF number; "ALL" as the first record of a list means any CIF of the booking centre, to be searched. */
  CIF?: string;
  /** The four-digit booking-centre code. */
  BU?: string;
  /** Encrypted booking centre and CIF, possibly URI-encoded. */
  enBU?: string;
  enCIF?: string;
}

/** The answer of the CIF list of one booking centre. */
export interface ClientCifAnswer {
  /** "failure" marks a failed answer. */
  status?: string;
  CIFs?: ClientCifRecord[];
}

/** The CIF marking a booking centre whose CIFs are searched rather than listed. */
export const ANY_CIF = 'ALL';
