/*
 * Draws one page with three independent regions: trading eligibility, tradable portfolios and
 * recent orders. Each region reads its own data through hooks and sits in its own error boundary
 * and suspense fallback, so one that waits or fails leaves the others on screen. Only the
 * portfolio list depends on an order of steps: it reads the trading context from inside the gate
 * that fills it. The results are written out as plain text, mostly under `data-field` attributes
 * and labelled lists.
 */
import { Suspense, useId, type ReactNode } from 'react';
import { colors } from '@ov/ui';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import {
  TradablePortfolioGate,
  useFitForTrading,
  useTrade,
  useTradingEntitlements,
  type FitForTradingResult,
} from '../../../domain/trading';
import {
  ViewOnlyNote,
  isClosedOrderStatus,
  isRejectedSubStatus,
  translateOrderStatus,
  translateOrderSubStatus,
  useConsolidatedBlotter,
} from '../../../features/trade';

/** A titled region of the probe, waiting for its reads and catching their failures. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // Several sections share the page, so each needs its own id for `aria-labelledby` to point at
  // its own heading.
  const id = useId();
  // The heading stays outside the boundary and the fallback, so the region keeps its name while
  // its content loads or has failed.
  return (
    <section aria-labelledby={id}>
      <h2 id={id}>{title}</h2>
      <SectionErrorBoundary sectionName={title}>
        <Suspense fallback={<p>Loading...</p>}>{children}</Suspense>
      </SectionErrorBoundary>
    </section>
  );
}

function fitText(result: FitForTradingResult | undefined): string {
  // No result is kept apart from a negative one: undefined gives "not asked", while
  // `isFitForTrading: false` gives "not fit".
  if (!result) return 'not asked';
  return result.isFitForTrading ? 'fit' : 'not fit';
}

/** The four layers of eligibility as the session and the bank answer them. */
function Eligibility() {
  const { isEquityEntitled, isFXEntitled } = useTradingEntitlements();
  const { isViewOnlyAccess, equityFitForTrading, fxFitForTrading } = useFitForTrading(isEquityEntitled, isFXEntitled);
  // Either result may be undefined and then adds no rules. Equity rules come first, and the same
  // `ruleId` can occur in both lists, which is why the list keys also carry the index.
  const rules = [...(equityFitForTrading?.rules ?? []), ...(fxFitForTrading?.rules ?? [])];
  return (
    <>
      <dl>
        <dt>Equities</dt>
        <dd data-field="equity">{fitText(equityFitForTrading)}</dd>
        <dt>FX spot</dt>
        <dd data-field="fx">{fitText(fxFitForTrading)}</dd>
        <dt>View only</dt>
        <dd data-field="viewOnly">{String(isViewOnlyAccess)}</dd>
      </dl>
      {rules.length > 0 && (
        <ul aria-label="Rules">
          {rules.map((rule, index) => (
            <li key={`${rule.ruleId ?? ''}-${index}`}>{rule.ruleMsg ?? rule.ruleId}</li>
          ))}
        </ul>
      )}
      {isViewOnlyAccess && <ViewOnlyNote />}
    </>
  );
}

/** The tradable portfolios the gate stored in the trading context, labelled as the screens label them. */
function TradablePortfolios() {
  // An undefined list draws as an empty one. With `displayBU` "AB" and portfolio id "12" the label
  // is "AB-12"; without a `displayBU` it is "-12".
  const { tradablePortfolios } = useTrade();
  const [{ displayBU }] = useSession();
  return (
    <ul aria-label="Tradable portfolios">
      {(tradablePortfolios ?? []).map((portfolio) => (
        <li key={portfolio.portfolioId}>{`${displayBU ?? ''}-${portfolio.portfolioId ?? ''}`}</li>
      ))}
    </ul>
  );
}

/** The first page of the CIF's orders with their translated statuses. */
function Orders() {
  const { t } = usePrefixedTranslation('trade', 'common');
  const { orders, updatedSince } = useConsolidatedBlotter({ currentPage: 1, pageSize: 20 });
  // Keys join order and portfolio id, so one order id under two portfolios still gives two
  // distinct rows.
  return (
    <>
      <p>
        As of <output data-field="updatedSince">{updatedSince ?? 'none'}</output>
      </p>
      <ul aria-label="Orders">
        {orders.map((order) => (
          <li key={`${order.orderId ?? ''}-${order.portfolioId ?? ''}`} data-order-id={order.orderId}>
            <span>{order.orderId}</span>{' '}
            <span
              data-field="status"
              style={{ color: isClosedOrderStatus(order.status) ? colors.trendsRed : colors.black }}
            >
              {translateOrderStatus(t, order.status)}
            </span>
            {isRejectedSubStatus(order.substatus) && (
              <strong data-field="substatus"> {translateOrderSubStatus(t, order.substatus)}</strong>
            )}
          </li>
        ))}
      </ul>
    </>
  );
}

/** The development probe of the trading context. */
export function TradingProbe() {
  // The gate sits inside its section, so whatever it throws or suspends on stays in that region.
  return (
    <main>
      <h1>Trading probe</h1>
      <Section title="Eligibility">
        <Eligibility />
      </Section>
      <Section title="Portfolios">
        <TradablePortfolioGate>
          <TradablePortfolios />
        </TradablePortfolioGate>
      </Section>
      <Section title="Orders">
        <Orders />
      </Section>
    </main>
  );
}
