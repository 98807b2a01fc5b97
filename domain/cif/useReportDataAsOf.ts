import { useEffect } from 'react';

/** Reports a holdings answer's date to the list, whenever it changes; nothing without a date. */
export function useReportDataAsOf(dataAsOf: unknown, setDataAsOf: (dataAsOf: string) => void): void {
  const date = typeof dataAsOf === 'string' && dataAsOf !== '' ? dataAsOf : undefined;
  useEffect(() => {
    if (date !== undefined) setDataAsOf(date);
  }, [date, setDataAsOf]);
}
