/** One entry of a help link list: the route path it opens and its title. */
export interface HelpLinkEntry {
  redirect: string;
  summary: string;
}

/** Entries by key, shown in insertion order. */
export type HelpLinkList = Record<string, HelpLinkEntry>;
