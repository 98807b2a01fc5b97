import { useEffect, useRef, useState } from 'react';
import { selectStatusMessage, type SelectStatusTexts } from './selectStatusMessage';

const writeDelayMs = 200;
const clearDelayMs = 500;

/**
 * The text of the select's polite status region. On a change of the open
 * state, the highlight or the entries it works out the message; the message
 * is written 200 ms after the last change and cleared 500 ms after that.
 */
export function useSelectStatus(
  isOpen: boolean,
  highlightedIndex: number,
  entries: readonly string[],
  texts: SelectStatusTexts,
): string {
  const [status, setStatus] = useState('');
  const count = entries.length;
  const previousCount = useRef(count);
  const isFirstRender = useRef(true);
  const textsRef = useRef(texts);
  const writeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const clearTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const entriesKey = JSON.stringify(entries);

  useEffect(() => {
    textsRef.current = texts;
  });

  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    const message = selectStatusMessage(isOpen, count, previousCount.current, textsRef.current);
    clearTimeout(writeTimer.current);
    writeTimer.current = setTimeout(() => {
      if (!message) return;
      setStatus(message);
      clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(() => setStatus(''), clearDelayMs);
    }, writeDelayMs);
    // `entriesKey` stands for the entries; `count` follows from them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen, highlightedIndex, entriesKey]);

  // Runs after the effect above, so that it compares with the number of the render before.
  useEffect(() => {
    previousCount.current = count;
  });

  useEffect(
    () => () => {
      clearTimeout(writeTimer.current);
      clearTimeout(clearTimer.current);
    },
    [],
  );

  return status;
}
