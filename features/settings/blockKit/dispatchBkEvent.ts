import type { BkEventDetail, BkRecord } from './BkContainer';

/** The names of the renderer's events; none of them ever goes to the native shell. */
export type BkEventName =
  'bk:state:update' | 'bk:openFile' | 'bk:accept:submit' | 'bk:submit:success' | 'bk:submit:failure' | 'bk:done';

export type BkEventTarget = Pick<BkRecord, 'id' | '$type'>;

/** Raises `name` on the page's document with the record as target. */
export function dispatchBkEvent(name: BkEventName, target: BkEventTarget, payload?: unknown) {
  const detail: BkEventDetail = { payload, targetId: target.id, targetType: target.$type };
  document.dispatchEvent(new CustomEvent(name, { detail }));
}

/** Raises `bk:state:update` with the element's new answers. */
export function dispatchBkStateUpdate(target: BkEventTarget, payload: Record<string, unknown>) {
  dispatchBkEvent('bk:state:update', target, payload);
}

/** Listens to `name` on the document; gives the operation that stops listening. */
export function onBkEvent<Payload = unknown>(name: BkEventName, listener: (detail: BkEventDetail<Payload>) => void) {
  const handler = (event: Event) => {
    const { detail } = event as CustomEvent<BkEventDetail<Payload> | null>;
    if (detail && typeof detail === 'object') listener(detail);
  };
  document.addEventListener(name, handler);
  return () => document.removeEventListener(name, handler);
}
