import type { ComponentType, ReactNode } from 'react';
import type { EDocument } from '../../../domain/documents';
import type { DocumentExchangeRecord } from './DocumentExchangeRecord';

/** A row of a document table: a library document or an exchange record. */
export type DocumentTableRecord = EDocument | DocumentExchangeRecord;

/** What a cell is given of its row: the table's row id and the record. */
export interface DocumentTableCellRow<T extends DocumentTableRecord = DocumentTableRecord> {
  id: string;
  original: T;
}

export interface DocumentCellProps<T extends DocumentTableRecord = DocumentTableRecord> {
  row: DocumentTableCellRow<T>;
}

/** One column of a document table. */
export interface DocumentTableColumn<T extends DocumentTableRecord = DocumentTableRecord> {
  id: string;
  /** The heading; a text or an element. */
  header?: ReactNode;
  /** The record's field the column shows when it has no cell of its own. */
  field?: string;
  /** Width in px. */
  width: number;
  Cell?: ComponentType<DocumentCellProps<T>>;
}

/** The id of a library document, else of an exchange record (its parent request first). */
export function recordDocumentId(record: DocumentTableRecord): string | undefined {
  const id = record.documentId ?? record.ParentRequestMetadataId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
