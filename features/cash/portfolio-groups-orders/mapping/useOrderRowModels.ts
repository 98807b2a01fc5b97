import { useMemo } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import type { BlotterOrder } from '../../../trade';
import type { OrderRowModel } from '../../order-status-table';
import { buildOrderRowTexts } from './OrderRowTexts';
import { toOrderRowModel } from './toOrderRowModel';

/** The shown orders as rows, mapped again only when the orders, the session locale or the language change. */
export function useOrderRowModels(orders: readonly BlotterOrder[]): OrderRowModel[] {
  const [session] = useSession();
  const { t, i18n } = usePrefixedTranslation('portfolio-groups', 'orderHistory');
  const { t: tCommon } = usePrefixedTranslation('trade', 'common');
  const locale = session.locale ?? i18n.language;
  const language = i18n.language;
  const texts = useMemo(
    () => buildOrderRowTexts(t, tCommon),
    // The lookups follow the language; it is named so a change of it maps the rows again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, tCommon, language],
  );
  return useMemo(() => orders.map((order) => toOrderRowModel(order, locale, texts)), [orders, locale, texts]);
}
