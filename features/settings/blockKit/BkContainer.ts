import type { ComponentType, ReactNode } from 'react';

/** How a block or element is drawn: interactive, read only, or as a summary of the answers. */
export type BkDisplay = 'standard' | 'disabled' | 'summary';

/** The answer of one element: option values (check boxes, documents), one option value (radio) or a text. */
export type BkAnswer = string | string[];

/** The answers of a container by element id; stored with the item as its `uiState`. */
export type BkState = Record<string, BkAnswer>;

/** A block or an element of a container: its type, its id and the fields of its type. */
export interface BkRecord {
  $type: string;
  id: string;
  [field: string]: unknown;
}

export type BkElementRecord = BkRecord;

export interface BkBlockRecord extends BkRecord {
  elements?: BkElementRecord[];
}

/** A variable value: plain, or a value with the name of the converter that turns it into text. */
export type BkVariable = string | number | boolean | null | undefined | { value: unknown; convert?: string };

/** A language's texts: nested objects whose leaves are texts. */
export interface BkTextTree {
  [key: string]: string | BkTextTree;
}

/** The content that a server defines: blocks of elements, with its variables and texts. */
export interface BkContainer {
  $type: string;
  id: string;
  blocks: BkBlockRecord[];
  meta: {
    variables: Record<string, BkVariable>;
    translations: Record<string, BkTextTree>;
  };
}

export interface BkOverlayProps {
  title: string;
  closeText: string;
  onClose: () => void;
  hideClose: boolean;
  children?: ReactNode;
}

/** Turns a date into a text, for variables such as `datetz`. */
export type BkConverter = (date: Date) => string;

export interface BkConfig {
  components: { Overlay?: ComponentType<BkOverlayProps> };
  converters: Record<string, BkConverter>;
}

/** The detail of every "bk:" event. */
export interface BkEventDetail<Payload = unknown> {
  payload: Payload;
  targetId: string;
  targetType: string;
}

/** The data attributes a rendered record carries on its outermost element. */
export type BkDataAttributes = Record<`data-${string}`, string | undefined>;

/** What every registered component receives. */
export interface BkComponentProps<Record extends BkRecord = BkRecord> {
  record: Record;
  display: BkDisplay;
  dataAttributes: BkDataAttributes;
}
