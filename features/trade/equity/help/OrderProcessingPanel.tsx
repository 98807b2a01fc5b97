import styled from '@emotion/styled';
import { colors, Heading, Text, theme, toRem } from '@ov/ui';
import { RingSpinner } from '../../../../components/spinner/RingSpinner';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

const Cover = styled.div`
  position: absolute;
  inset: 0;
  z-index: ${theme.zIndex.overlayContent + 1};
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${toRem(12)};
  padding: ${toRem(20)};
  background: ${colors.white};
  text-align: center;
`;

export interface ProcessingCoverProps {
  heading: string;
  subheading: string;
}

/** A white cover over the drawer body with the spinner while an order or trade is sent. */
export function ProcessingCover({ heading, subheading }: ProcessingCoverProps) {
  return (
    <Cover role="status">
      <RingSpinner />
      <Heading.H2>{heading}</Heading.H2>
      <Text>{subheading}</Text>
    </Cover>
  );
}

/** The cover of the preview page while the order is being placed. */
export function OrderProcessingPanel() {
  const { t } = usePrefixedTranslation('trade', 'equity');
  return <ProcessingCover heading={t('processingOrderHeading')} subheading={t('processingOrderSubheading')} />;
}

/** The cover of the amend page while the amendment is being sent. */
export function AmendProcessingPanel() {
  const { t } = usePrefixedTranslation('trade', 'equity');
  return <ProcessingCover heading={t('processingAmendOrderHeading')} subheading={t('processingOrderSubheading')} />;
}
