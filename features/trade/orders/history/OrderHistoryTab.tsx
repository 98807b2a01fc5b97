// Stand-in with the final name and inputs; the order history list replaces this file.
import styled from '@emotion/styled';
import { Heading, toRem } from '@ov/ui';
import { ScreenPlaceholder } from '../../../../components/page/ScreenPlaceholder';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

export interface OrderHistoryTabProps {
  /** Shows the heading "Order history" above the list. */
  title?: boolean;
}

const Title = styled(Heading.H2)`
  margin: ${toRem(16)} 0;
`;

/** The content of the "Order history" tab. */
export function OrderHistoryTab({ title = false }: OrderHistoryTabProps) {
  const { t } = usePrefixedTranslation('trade', 'tabs');
  return (
    <>
      {title && <Title size="small">{t('history')}</Title>}
      <ScreenPlaceholder name="OrderHistoryTab" />
    </>
  );
}
