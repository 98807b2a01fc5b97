import { useMemo, useState } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { useSession } from '../../../core/session/useSession';
import type { InstrumentQuote } from '../../../domain/quotes';
import { toCmsAssetPath } from '../../../domain/disclaimers';
import { indicatorDetailRows, type IndicatorDetailRow } from './thirdPartyIndicators';
import { toThirdPartyAnalysis, type ThirdPartyAnalysisRecord } from './thirdPartyAnalysis';

export type ThirdPartyAnalysis = ThirdPartyAnalysisRecord & { items: IndicatorDetailRow[] };

/**
 * The explanation of the chosen indicator in the session's language, with
 * the instrument's figures for it. Until a record of that key is found it
 * keeps what it found before (nothing at first).
 */
export function useThirdPartyAnalysis({
  thirdPartyValue,
  instrument,
}: {
  thirdPartyValue: string | undefined;
  instrument: InstrumentQuote;
}): ThirdPartyAnalysis | undefined {
  const [{ locale = 'en-US' }] = useSession();
  const { data: records } = useGetQuery(
    resolveEndpoint('cmsFile'),
    { path: `${toCmsAssetPath(locale)}%2FthirdPartyAnalysis.json` },
    { select: toThirdPartyAnalysis },
  );
  const current = useMemo(() => {
    const record = records?.find((candidate) => candidate.id === thirdPartyValue);
    return record ? { ...record, items: indicatorDetailRows(thirdPartyValue, instrument) } : undefined;
  }, [records, thirdPartyValue, instrument]);
  const [kept, setKept] = useState(current);
  if (current && current !== kept) setKept(current);
  return current ?? kept;
}
