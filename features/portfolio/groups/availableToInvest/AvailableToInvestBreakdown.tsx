/*
 * Lists the trading limits handed in as a small table, one row per type and the group's total at
 * the end. It computes nothing itself: amounts arrive summed, and only the currency code and
 * whole-number format are added here.
 */
import styled from '@emotion/styled';
import { colors, Heading, toRem } from '@ov/ui';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { formatWholeNumber } from '../../../../components/text/formatWholeNumber';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { AvailableTradingLimits } from './summariseBuyingPower';

export interface AvailableToInvestBreakdownProps {
  limits: AvailableTradingLimits;
  /** The group's display unit ("SG") and CIF number. */
  bu: string;
  cif: string;
  /**
   * May be empty; the amounts then stand without a code.
   */
  currency: string;
  locale: string | undefined;
}

/**
 * The lines above the first and the last row are set by position, so the total is marked off only
 * while it remains the last row.
 */
const Table = styled.table`
  width: 100%;
  margin-top: ${toRem(8)};
  border-collapse: collapse;

  th,
  td {
    padding: ${toRem(8)} 0;
    font-weight: normal;
    text-align: start;
  }
  td {
    text-align: end;
    white-space: nowrap;
  }
  tr:first-of-type,
  tr:last-of-type {
    border-top: 1px solid ${colors.gray3};
  }
`;

/** The group's trading limits by type, with the portfolio group's total last. */
export function AvailableToInvestBreakdown({ limits, bu, cif, currency, locale }: AvailableToInvestBreakdownProps) {
  const { t } = usePrefixedTranslation('portfolio-groups', 'iIcon');
  // The code carries its own trailing space: "AUD" and 2500 read "AUD 2,500", and without a
  // currency just "2,500". CNH is shown as CNY.
  const code = currency ? `${cnhToCny(currency)} ` : '';
  // The total is the limits' own figure, not the sum of the three rows above it, so the two can
  // differ.
  const rows = [
    { key: 'securities', label: t('Securities'), value: limits.securities },
    { key: 'fx', label: t('FX'), value: limits.fx },
    { key: 'derivatives', label: t('Derivatives'), value: limits.derivatives },
    { key: 'total', label: t('portfolioGroup', { bu, cif }), value: limits.total },
  ];
  return (
    <div data-testid="AvailableToInvestBreakdown">
      <Heading size="smallest">{t('tableHeader')}</Heading>
      <Table>
        <tbody>
          {rows.map((row) => (
            <tr key={row.key}>
              <th scope="row">{row.label}</th>
              <td>{`${code}${formatWholeNumber(row.value, locale)}`}</td>
            </tr>
          ))}
        </tbody>
      </Table>
    </div>
  );
}
