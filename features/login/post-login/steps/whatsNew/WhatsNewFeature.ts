/** A link of a feature's sub-item. */
interface WhatsNewLink {
  url?: string;
  description?: string;
}

/** One row of a feature slide; every text but the link may hold markup. */
export interface WhatsNewSubItem {
  /** An asset path of the content service. */
  icon?: string;
  title?: string;
  summary?: string;
  description?: string;
  link?: WhatsNewLink;
}

/** The content of one slide, in one locale. */
export interface WhatsNewFeature {
  title?: string;
  summary?: string;
  subItems?: WhatsNewSubItem[];
}

export interface WhatsNewFeatures {
  /** The highest version of the whole list, as the content service writes it. */
  latestVersion: string;
  newFeatures: WhatsNewFeature[];
}
