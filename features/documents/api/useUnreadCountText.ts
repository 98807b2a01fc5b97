import { useCallback, useRef, useState } from 'react';
import type { EndpointKey } from '../../../core/endpoints/buildEndpointTables';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { getJson } from '../../../core/http/getJson';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { buildUnreadCountQuery } from './buildUnreadCountQuery';
import type { EDocumentsSearchCondition } from './EDocumentsSearchCondition';
import { readCount } from '../../../domain/documents';

/** One unread-count label: its text (none before the first load), whether a load runs, and the load. */
export interface UnreadCountText {
  isLoading: boolean;
  text: string | undefined;
  /** Reads the count within the condition for the CIF; only the latest load sets the text. */
  load: (searchCondition: EDocumentsSearchCondition, encryptedCIF?: string, encryptedBU?: string) => Promise<void>;
}

function useUnreadCountText(endpointKey: EndpointKey, countField: string): UnreadCountText {
  const { t } = usePrefixedTranslation('documents', 'common');
  const [state, setState] = useState<{ isLoading: boolean; text: string | undefined }>({
    isLoading: false,
    text: undefined,
  });
  const latest = useRef(0);
  const load = useCallback(
    async (condition: EDocumentsSearchCondition, encryptedCIF?: string, encryptedBU?: string) => {
      const call = ++latest.current;
      setState((current) => ({ ...current, isLoading: true }));
      let text: string;
      try {
        const answer = await getJson(resolveEndpoint(endpointKey), {
          query: buildUnreadCountQuery({
            enBU: encryptedBU,
            enCIF: encryptedCIF,
            transactionId: condition.txnId,
            documentStatus: condition.documentStatus,
            fromDate: condition.fromDate,
            toDate: condition.toDate,
            documentCategories: condition.documentCategories,
          }),
        });
        text = t('unreadEDocumentsCount', { eDocsCount: readCount(answer, countField) });
      } catch {
        text = t('unreadEDocumentsCountServiceFailure');
      }
      // An earlier load that answers late is not shown.
      if (call === latest.current) setState({ isLoading: false, text });
    },
    [endpointKey, countField, t],
  );
  return { ...state, load };
}

/** The label of the library's unread documents within the filter in force ("1,204 New"). */
export function useEDocsUnreadCountText(): UnreadCountText {
  return useUnreadCountText('eDocsUnreadCount', 'unread');
}

/** The label of the unread exchange records within the filter in force. */
export function useExchangeUnreadCountText(): UnreadCountText {
  return useUnreadCountText('eDocsExchangeUnreadCount', 'documentCount');
}
