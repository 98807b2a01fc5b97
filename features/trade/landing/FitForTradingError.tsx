import styled from '@emotion/styled';
import { Icon, Text, toRem } from '@ov/ui';
import { useEffect, useMemo } from 'react';
import { API_ERROR, EQUITY_FIT_FOR_TRADING } from '../../../core/analytics/analyticsEventNames';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { FitForTradingRule } from '../../../domain/trading';

export interface FitForTradingErrorProps {
  type: 'equity' | 'fx';
  /** The rules of the product's fit-for-trading answer, or absent. */
  rules?: readonly FitForTradingRule[];
}

const Rows = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
`;

const Row = styled.div`
  display: flex;
  align-items: flex-start;
  gap: ${toRem(8)};
`;

const Contact = styled(Text)`
  display: block;
  margin-left: ${toRem(27)};
`;

/** The attribute of the "ApiError" report: the product, then what went wrong. */
export function fitForTradingErrorAttribute(type: string, messages: readonly string[] | undefined): string[] {
  return [type, messages === undefined ? 'fit for trading error' : messages.join(',')];
}

const messageOf = (rule: FitForTradingRule) => (typeof rule.ruleMsg === 'string' ? rule.ruleMsg : '');

/**
 * Why a product cannot be traded: one row per rule of the bank's answer (or
 * "Not available" without any), then the contact line. It reports
 * "ApiError" once for each answer and set of messages, also while hidden.
 */
export function FitForTradingError({ type, rules }: FitForTradingErrorProps) {
  const { t } = usePrefixedTranslation('trade', 'tradeLanding');
  const given = rules !== undefined && rules.length > 0 ? rules : undefined;
  const messages = useMemo(() => given?.map(messageOf), [given]);

  useEffect(() => {
    trackEvent(API_ERROR, {
      eventCategory: 'SystemError',
      eventLabel: EQUITY_FIT_FOR_TRADING,
      eventAttribute1: fitForTradingErrorAttribute(type, messages),
    });
    // Each answer brings a rules list of its own: one report per answer, not per draw.
  }, [type, messages]);

  const shown = messages ?? [t('notAvailable')];
  return (
    <Rows>
      {shown.map((message, index) => (
        <Row key={index}>
          <Icon name="alert1" color="trendsRed" width={19} height={17} aria-hidden="true" />
          <Text size="normal">{message}</Text>
        </Row>
      ))}
      <Contact size="normal">{t('contactToRM')}</Contact>
    </Rows>
  );
}
