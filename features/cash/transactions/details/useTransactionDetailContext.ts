/*
 * Gathers what the details of a transaction need from the session, one entitlement and two text
 * namespaces into a single memoized object.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import { useSession } from '../../../../core/session/useSession';
import type { TransactionDetailContext } from './TransactionDetailContext';

/** The session, service generation and texts the details of a transaction are written with. */
export function useTransactionDetailContext(): TransactionDetailContext {
  const [session] = useSession();
  const isNewService = useHasEntitlement('feature.8');
  const { t } = usePrefixedTranslation('portfolio', 'transactionDetails');
  const { t: tGac } = useTranslation('gac');
  const { displayBU, referenceCurrency, locale } = session;
  // The dependencies are single session fields, so a new session object with equal values keeps
  // the same context and doesn't disturb consumers that compare it by identity.
  return useMemo(
    () => ({
      isNewService,
      displayBU,
      sessionReferenceCurrency: referenceCurrency,
      locale,
      t,
      // Narrowed to the key alone, so callers can't pass i18next options through.
      tGac: (key: string) => tGac(key),
    }),
    [isNewService, displayBU, referenceCurrency, locale, t, tGac],
  );
}
