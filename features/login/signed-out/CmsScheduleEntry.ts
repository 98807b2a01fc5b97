/** One entry of the important-notice or maintenance-schedule file: a time window and its content by locale. */
export interface CmsScheduleEntry<Content> {
  /** Day, month abbreviation and year separated by dashes or blanks, then hours and minutes, in UTC+08:00. */
  startDate: string;
  endDate: string;
  /** Its first element maps a locale ("en-US", "ja-JP", "zh-CN", "zh-TW") to the content in that language. */
  items?: readonly Readonly<Record<string, Content | undefined>>[];
}

/** The content of an important notice. */
export interface ImportantNoticeContent {
  title?: string;
  /** Markup. */
  summary?: string;
  /** Address of a page with more details. */
  description?: string;
}
