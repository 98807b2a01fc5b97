/*
 * Frames an order's validation history as a titled section of the details, handing the order id
 * and source system on unchanged and supplying its own translated `noDisclosures` text.
 */
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { OrderValidationHistory } from '../validation/OrderValidationHistory';
import { DetailsSection, SectionHeading } from './orderDetailsStyles';

export interface AcknowledgedDisclosuresSectionProps {
  orderId: string;
  sourceSystem: string;
}

/** The disclosures the client acknowledged for an order, equity or FX. */
export function AcknowledgedDisclosuresSection({ orderId, sourceSystem }: AcknowledgedDisclosuresSectionProps) {
  const { t } = usePrefixedTranslation('trade', 'disclosures');
  // The label reference must equal the heading's id; as that id is fixed, a page can hold only one
  // such section without duplicate ids.
  return (
    <DetailsSection aria-labelledby="order-disclosures-heading">
      <SectionHeading id="order-disclosures-heading">{t('title')}</SectionHeading>
      <OrderValidationHistory orderId={orderId} sourceSystem={sourceSystem} noItemsTranslation={t('noDisclosures')} />
    </DetailsSection>
  );
}
