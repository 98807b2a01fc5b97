/*
 * Shows the CIF's total cash in a tile that leads to the cash page. The tile picks one of two
 * small components by entitlement; each reads its own service, checks the total and hands the
 * number to the shared `CashAmount`. A total that cannot be read is thrown during render, so the
 * section's error boundary offers a reload in place of the amount. The header and the hidden
 * button lie outside that boundary and stay in place.
 */
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { VisuallyHiddenButton } from '../../components/feedback/VisuallyHiddenButton';
import { cnhToCny } from '../../components/text/cnhToCny';
import { AnalyticsEventName } from '../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../core/analytics/trackEvent';
import { useIsJapaneseClient } from '../../core/config/useIsJapaneseClient';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../core/navigation/useNavigateTo';
import { buildQueryKey } from '../../core/query/buildQueryKey';
import { toRequestError } from '../../core/query/toRequestError';
import { Routes } from '../../core/routes/Routes';
import { hasEntitlement } from '../../core/session/entitlementPredicates';
import { useSession } from '../../core/session/useSession';
import {
  cashEquivalentDetailsParams,
  useCashEquivalentDetails,
  liquidityParams,
  useLiquidity,
  toAmount,
} from '../wealth';
import { OverviewTile } from './OverviewTile';
import { TileAmount } from '../display';

export interface CashAndCashEquivalentTileProps {
  /** True where the cash page itself shows the tile: no chevron, the amount unabbreviated. */
  fromDetailsPage?: boolean;
}

/**
 * The total as a number. Without one the answer is invalid data, raised as
 * a failure of its request so that the section offers to load it again.
 */
function checkedTotal(total: unknown, requestKey: readonly unknown[]): number {
  const amount = toAmount(total);
  // Callers must run this during render inside the error boundary, which could not catch it from
  // an event handler. The key ties the failure to the request that gave the answer, so a reload
  // asks the server again: a null total fails here, and a later 50 is returned as a number.
  if (amount === null) throw toRequestError(requestKey, new ZELError(ErrorMessage.InvalidData));
  return amount;
}

/**
 * Formats the total alike for both services. The currency is the session's reference currency,
 * with CNH shown as CNY, and not one read from the answer.
 */
function CashAmount({ amount, fromDetailsPage }: { amount: number; fromDetailsPage: boolean }) {
  const [session] = useSession();
  const isJapaneseClient = useIsJapaneseClient();
  return (
    <TileAmount
      amount={amount}
      currency={cnhToCny(session.referenceCurrency ?? '')}
      locale={session.locale}
      abbreviationMode={fromDetailsPage ? 'never' : 'threshold'}
      hasJPCurrencyFormatting={isJapaneseClient}
      size={fromDetailsPage ? 'medium' : undefined}
      dependent
    />
  );
}

/**
 * Each service has its own component because hooks cannot be called conditionally; mounting only
 * the chosen one keeps the other service from being asked.
 */
function CashEquivalentAmount({ fromDetailsPage }: { fromDetailsPage: boolean }) {
  const [session] = useSession();
  const { cashAndCashEquivalent } = useCashEquivalentDetails();
  // Has to match the endpoint and parameters of the request behind the hook, or the failure would
  // name another request.
  const key = buildQueryKey(resolveEndpoint('cashEquivalentDetails'), cashEquivalentDetailsParams(session));
  return <CashAmount amount={checkedTotal(cashAndCashEquivalent.total, key)} fromDetailsPage={fromDetailsPage} />;
}

/**
 * The counterpart for the older service, whose total stands at the top level of the answer.
 */
function LiquidityAmount({ fromDetailsPage }: { fromDetailsPage: boolean }) {
  const [session] = useSession();
  const { total } = useLiquidity();
  const key = buildQueryKey(resolveEndpoint('liquidity'), liquidityParams(session));
  return <CashAmount amount={checkedTotal(total, key)} fromDetailsPage={fromDetailsPage} />;
}

/**
 * The CIF's cash and cash equivalents, from the newer service for a CIF on
 * it (`feature.8`), else from the older one; a click opens the cash page.
 */
export function CashAndCashEquivalentTile({ fromDetailsPage = false }: CashAndCashEquivalentTileProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.cashAndCashEquivalent');
  const [session] = useSession();
  const navigateTo = useNavigateTo();
  const onNewerService = hasEntitlement(session, 'feature.8');
  // The one action of the whole tile: the hidden button gets no handler of its own, and its click
  // bubbles up to the tile's frame.
  const open = () => {
    trackEvent(AnalyticsEventName.VIEW_CASH_EQUIVALENT_BREAKDOWN);
    navigateTo(Routes.cashAndCashEquivalent.path);
  };
  return (
    <OverviewTile header={t('title')} fromDetailsPage={fromDetailsPage} clickHandler={open}>
      <SectionErrorBoundary sectionName="Overview">
        {onNewerService ? (
          <CashEquivalentAmount fromDetailsPage={fromDetailsPage} />
        ) : (
          <LiquidityAmount fromDetailsPage={fromDetailsPage} />
        )}
      </SectionErrorBoundary>
      <VisuallyHiddenButton text={t('title')} />
    </OverviewTile>
  );
}
