import { Spinner } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { useBuyingPower } from '../../../trade';
import { AvailableToInvestAmount } from './AvailableToInvestAmount';
import { summariseBuyingPower } from './summariseBuyingPower';

export interface AvailableToInvestCellProps {
  enCif: string;
  enBu: string;
  /** The row's currency: the amounts come in it. */
  reportingCurrency: string;
}

function GroupBuyingPower({ enCif, enBu, reportingCurrency }: AvailableToInvestCellProps) {
  const buyingPower = useBuyingPower(reportingCurrency || undefined, enCif, enBu);
  return <AvailableToInvestAmount summary={summariseBuyingPower(buyingPower)} />;
}

/** A group row's amount available to invest: it loads and fails within its cell. */
export function AvailableToInvestCell(props: AvailableToInvestCellProps) {
  return (
    <SectionErrorBoundary inSection sectionName="AvailableToInvest">
      <Suspense fallback={<Spinner size={25} />}>
        <GroupBuyingPower {...props} />
      </Suspense>
    </SectionErrorBoundary>
  );
}
