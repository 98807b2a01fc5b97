import styled from '@emotion/styled';
import { colors, Heading, mediaMobileOnly, toRem } from '@ov/ui';
import { ABSENT_VALUE } from '../../../components/text/absentValue';
import { cnhToCny } from '../../../components/text/cnhToCny';
import { formatCurrency } from '../../../components/text/formatCurrency';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import type { BreakdownRow } from './api/useTotalWealthBreakdownRows';

export interface TotalWealthBreakdownTablesProps {
  rows: readonly BreakdownRow[];
  wealthTotal: number | null;
  investmentTotal: number;
  nonInvestmentTotal: number;
  locale: string | undefined;
  referenceCurrency: string;
}

const Tables = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${toRem(16)};
  margin-top: ${toRem(16)};
  ${mediaMobileOnly()} {
    flex-direction: column;
    gap: ${toRem(20)};
  }
`;

const Table = styled('table', { shouldForwardProp: (prop) => prop !== 'half' })<{ half: boolean }>`
  width: ${({ half }) => (half ? '48%' : '100%')};
  border-collapse: collapse;
  ${mediaMobileOnly()} {
    width: 100%;
  }
  caption {
    text-align: left;
    font-weight: bold;
    padding-bottom: ${toRem(8)};
  }
  th,
  td {
    padding: ${toRem(8, 0)};
    border-bottom: 1px solid ${colors.gray3};
    text-align: left;
    font-weight: normal;
  }
  th:last-child,
  td:last-child {
    text-align: right;
  }
  thead th {
    color: ${colors.gray6};
  }
  tfoot td {
    font-weight: bold;
    border-bottom: none;
  }
`;

interface PartTableProps {
  caption: string;
  part: 'investmentTotal' | 'nonInvestmentTotal';
  rows: readonly BreakdownRow[];
  total: number;
  half: boolean;
  format: (amount: number) => string;
  code: string;
}

function PartTable({ caption, part, rows, total, half, format, code }: PartTableProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.totalWealth.breakdown');
  const [session] = useSession();
  return (
    <Table half={half}>
      <caption>{caption}</caption>
      <thead>
        <tr>
          <th scope="col">{t('portfolio')}</th>
          <th scope="col">{`${t('assetValue')} (${code})`}</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => (
          <tr key={`${row.portfolioId}_${index}`}>
            <td>{`${session.displayBU ?? ''}-${row.portfolioId}`}</td>
            <td>{format(row[part])}</td>
          </tr>
        ))}
      </tbody>
      <tfoot>
        <tr>
          <td>{t('total')}</td>
          <td>{format(total)}</td>
        </tr>
      </tfoot>
    </Table>
  );
}

/**
 * The total wealth unabbreviated, then per portfolio its investment-related
 * and, when the CIF has any, its non-investment positions, each table ending
 * in the CIF's total of that part.
 */
export function TotalWealthBreakdownTables({
  rows,
  wealthTotal,
  investmentTotal,
  nonInvestmentTotal,
  locale,
  referenceCurrency,
}: TotalWealthBreakdownTablesProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.totalWealth');
  const code = cnhToCny(referenceCurrency);
  const format = (amount: number) => formatCurrency(amount, locale, referenceCurrency, 'never');
  const withNonInvestment = nonInvestmentTotal !== 0;
  return (
    <>
      <Heading.H5>{t('title')}</Heading.H5>
      <Heading.H3>{`${code} ${wealthTotal === null ? ABSENT_VALUE : format(wealthTotal)}`}</Heading.H3>
      <Tables>
        <PartTable
          caption={t('breakdown.investmentTableHeading')}
          part="investmentTotal"
          rows={rows}
          total={investmentTotal}
          half={withNonInvestment}
          format={format}
          code={code}
        />
        {withNonInvestment && (
          <PartTable
            caption={t('breakdown.nonInvestmentTableHeading')}
            part="nonInvestmentTotal"
            rows={rows}
            total={nonInvestmentTotal}
            half
            format={format}
            code={code}
          />
        )}
      </Tables>
    </>
  );
}
