/** One entry of the advisory's list; the title is plain text, the description may hold markup. */
export interface SecurityAdvisorySubItem {
  icon?: string;
  title?: string;
  description?: string;
}

/** The advisory in one locale. */
export interface SecurityAdvisoryContent {
  title?: string;
  summary?: string;
  subItems: SecurityAdvisorySubItem[];
}

/** What the advisory step shows; all absent when nothing is due. */
export interface SecurityAdvisory {
  imageUrl?: string;
  latestVersion?: string;
  item?: SecurityAdvisoryContent;
}
