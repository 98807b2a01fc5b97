/** The agencies the news service reads from. */
export type NewsAgency = 'TR' | 'SAL';

/** The body of a news request; which fields a caller sends depends on the list it asks for. */
// A type, not an interface, so that it passes as a JSON body record.
export type NewsRequest = {
  /** Company keys (the `GKEY` of market-data quotes). */
  companies?: string[];
  topics?: {
    /** Agency codes to read; the empty text stands for none. */
    agencies?: string[];
    globalTopicCodes?: string[];
  };
  size?: number;
  from?: string;
  /** The empty text for the newest stories, else the paging cursor. */
  to?: string;
  languages?: string[];
  query?: string;
  embedded?: string;
  /** The session's encrypted CIF, as stored (it is encoded when sent). */
  cif?: string;
  /** The session's encrypted business unit, as stored (it is encoded when sent). */
  bu?: string;
  /** Asks for stories about the client's own holdings. */
  forRelatedInstruments?: boolean;
};

/** One picture of a story. */
export interface NewsPicture {
  dimension?: { width?: number; height?: number };
  [field: string]: unknown;
}

/**
 * A story as the screens receive it: every field of the service's story
 * object, with the date parsed, the agency named through the provider list
 * and the pictures and ISINs picked out. A field the service leaves out
 * stays absent.
 */
export interface NewsStory {
  storyId: string;
  /** May hold markup and entities. */
  headLine?: string;
  /** The body as HTML. */
  story?: string;
  date?: Date;
  agency?: string;
  relatedImages?: NewsPicture[];
  /** The widest picture. */
  image?: NewsPicture;
  /** The narrowest picture. */
  imageThumbnail?: NewsPicture;
  /** ISINs of the instruments the story is about. */
  genIsin?: string[];
  [field: string]: unknown;
}

/** Agency code to provider name. */
export type NewsProviderMap = ReadonlyMap<string, string>;

export const NewsTab = {
  All: 'All',
  HoldingsRelated: 'HoldingsRelated',
} as const;
export type NewsTab = (typeof NewsTab)[keyof typeof NewsTab];

/** A tab switch's value: a tab, or nothing chosen yet. */
export type NewsTabChoice = NewsTab | 'NOT_SET';

/** Identifiers the news requests name themselves by. */
export type NewsIdentifier = 'holdingRelatedNews' | 'relatedNews' | 'marketNews';
