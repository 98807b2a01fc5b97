import { useMemo } from 'react';
import { supportedExchangeList } from './supportedExchangeList';

/** Whether market and limit orders may be placed on an exchange (by MIC); false for an exchange outside the list. */
export function useIsMarketLimitAllowed(exchangeCode: string | undefined): boolean {
  const allowedByCode = useMemo(
    () => new Map(supportedExchangeList.map(({ code, isMarketLimitAllowed }) => [code, isMarketLimitAllowed])),
    [],
  );
  return (exchangeCode !== undefined && allowedByCode.get(exchangeCode)) ?? false;
}
