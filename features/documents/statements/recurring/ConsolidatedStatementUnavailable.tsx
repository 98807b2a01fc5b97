/*
 * Draws a fixed notice (icon, title and customer-care numbers) where the recurring groups would
 * otherwise stand, and reports its display to tracking after it mounts. RecurringRequestsContent
 * picks it for the 'unavailable' body, so it takes no props and makes no entitlement check itself.
 */
import styled from '@emotion/styled';
import { EditorialIcon, getFontSizeCss, Heading, toRem } from '@ov/ui';
import { useEffect } from 'react';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { trackEDocsOverlayOpen } from '../../api';
import { CustomerCareNumbers } from './CustomerCareNumbers';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${toRem(16)};
  padding: ${toRem(24)} 0;
  text-align: center;
`;

const Title = styled(Heading.H3)`
  margin: 0;
  font-size: ${toRem(30)};
`;

/**
 * Column centres its children, so this block has to stretch itself to the full width for the
 * left-aligned list inside to start at the column's edge.
 */
const Numbers = styled.div`
  align-self: stretch;
  ${getFontSizeCss({ size: 'normal' })};
`;

/** For a client who still has recurring groups but may no longer request consolidated statements. */
export function ConsolidatedStatementUnavailable() {
  const { t } = usePrefixedTranslation('documents', 'recurringRequests');
  // The empty dependency list ties the report to mounting, so a new render, for example with other
  // translations, sends no second one. The tracked name is a fixed string and not a translation,
  // which keeps it the same in every language.
  useEffect(() => {
    trackEDocsOverlayOpen('Generate Consolidated Statement Unavailable');
  }, []);
  return (
    <Column data-testid="ConsolidatedStatementUnavailable">
      <EditorialIcon name="forbidden" label="" width={toRem(48)} height={toRem(64)} aria-hidden />
      <Title>{t('notAvailable')}</Title>
      <Numbers>
        <ZELText>{t('contactCustomerCenter')}</ZELText>
        <CustomerCareNumbers bulleted />
      </Numbers>
    </Column>
  );
}
