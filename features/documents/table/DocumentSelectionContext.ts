import { createContext, useContext } from 'react';

/** The selection of one document table, for its check boxes. */
export interface DocumentSelection {
  selectedIds: ReadonlySet<string>;
  /** Ids downloaded by a bulk download of this table. */
  downloadedIds: ReadonlySet<string>;
  setSelectedIds: (ids: ReadonlySet<string>) => void;
}

export const DocumentSelectionContext = createContext<DocumentSelection | null>(null);

export function useDocumentSelection(): DocumentSelection {
  const selection = useContext(DocumentSelectionContext);
  if (!selection) throw new Error('A selection check box needs a document table with bulk download around it.');
  return selection;
}

/** The rows a table lists now: the header box reads them again whenever they change. */
export const DocumentRowsContext = createContext<readonly { id: string }[]>([]);
