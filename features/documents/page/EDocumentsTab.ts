/** The tabs of the eDocuments page, in their order. */
export const EDocumentsTab = {
  Library: 'Library',
  Exchange: 'Exchange',
} as const;

export type EDocumentsTab = (typeof EDocumentsTab)[keyof typeof EDocumentsTab];

export const eDocumentsTabs: readonly EDocumentsTab[] = [EDocumentsTab.Library, EDocumentsTab.Exchange];

export interface TabFromAddress {
  tab: EDocumentsTab;
  /** The address asked for a tab the user may not see: it is replaced by the page's plain address. */
  dropQuery: boolean;
}

/**
 * The tab that the page address (`?tab=`) asks for: the Library unless it
 * names the Exchange and the user may use the document exchange.
 */
export function tabFromAddress(tabParameter: string | null, canUseExchange: boolean): TabFromAddress {
  if (tabParameter === EDocumentsTab.Exchange) {
    return canUseExchange
      ? { tab: EDocumentsTab.Exchange, dropQuery: false }
      : { tab: EDocumentsTab.Library, dropQuery: true };
  }
  return { tab: EDocumentsTab.Library, dropQuery: false };
}
