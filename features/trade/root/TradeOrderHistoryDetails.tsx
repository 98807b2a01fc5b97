import { Suspense, type ReactNode } from 'react';
import { Navigate, useSearchParams } from 'react-router';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../../core/routes/Routes';
import { PageTopBar } from '../../../domain/cif';
import { TradeProvider } from '../../../domain/trading';
import { OrderDetailsLoader } from './OrderDetailsLoader';
import { readOrderDetailsAddress } from './orderDetailsAddress';

/**
 * The page of one order named by the address. An address that lacks a part
 * goes to the trade page. An equity order gets a trading context of its own.
 */
export function TradeOrderHistoryDetails() {
  const { t } = usePrefixedTranslation('trade', 'common');
  const [params] = useSearchParams();
  const address = readOrderDetailsAddress(params);
  if (!address) return <Navigate to={Routes.trade.path} replace />;

  const { type, orderId, sourceSystem, portfolioId } = address;
  const content: ReactNode = (
    <Suspense fallback={<LoadingSection />}>
      <SectionErrorBoundary sectionName="OrderDetails">
        <OrderDetailsLoader orderType={type} orderId={orderId} portfolioId={portfolioId} sourceSystem={sourceSystem} />
      </SectionErrorBoundary>
    </Suspense>
  );
  return (
    <>
      <PageTopBar title={`${t('orderId')} ${orderId}`} />
      {type === 'equity' ? <TradeProvider>{content}</TradeProvider> : content}
    </>
  );
}
