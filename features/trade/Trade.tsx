// Placeholder until the trading area lands. It takes a "status" filter from the
// address, as the order history's filter links will, and shows the applied
// filters as data so the routing around it can be followed.
import { useEffect } from 'react';
import { useSearchParams } from 'react-router';
import { ScreenPlaceholder } from '../../components/page/ScreenPlaceholder';
import { useOrderHistory } from './useOrderHistory';

export function Trade() {
  const { filters, setFilters } = useOrderHistory();
  const [searchParams] = useSearchParams();
  const status = searchParams.get('status');
  useEffect(() => {
    if (status) setFilters({ status });
  }, [status, setFilters]);
  return (
    <div data-order-filters={JSON.stringify(filters)}>
      <ScreenPlaceholder name="Trade" titleKey="trade" />
    </div>
  );
}
