import { useEffect, useRef, type RefObject } from 'react';

type OutsideEvent = MouseEvent | TouchEvent;

const defaultEvents = ['mousedown', 'touchstart'] as const;

/**
 * Calls the latest handler for each of the events anywhere in the document
 * outside the referenced element. The listeners follow the reference and
 * the event list; a new handler needs no new listeners.
 */
export function useClickOutside(
  ref: RefObject<HTMLElement | null>,
  handler: (event: OutsideEvent) => void,
  events: readonly string[] = defaultEvents,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const eventKey = events.join(',');
  useEffect(() => {
    const names = eventKey.split(',');
    const listener = (event: Event) => {
      const element = ref.current;
      if (element && !element.contains(event.target as Node)) latest.current(event as OutsideEvent);
    };
    for (const name of names) document.addEventListener(name, listener);
    return () => {
      for (const name of names) document.removeEventListener(name, listener);
    };
  }, [ref, eventKey]);
}
