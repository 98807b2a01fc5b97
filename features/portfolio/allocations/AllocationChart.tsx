/*
 * Draws one allocation breakdown as two groups of bars below a header strip. The optional
 * portfolio id is resolved to a portfolio entry, which is passed to the breakdown hook; that hook
 * returns both lists and the CIF shown in the mobile heading. The bar groups receive the id
 * itself, not the resolved entry.
 */
import styled from '@emotion/styled';
import { Heading, mediaDesktopAndUp, MobileOnly, toRem } from '@ov/ui';
import { Container } from '../../../components/layout/Container';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { usePortfolioById } from '../../../domain/portfolios';
import { CifMeta, CifMetaText } from '../../../domain/display';
import { AllocationGroupBars } from './AllocationGroupBars';
import { useAllocationBreakdown } from './useAllocationBreakdown';

export interface AllocationChartProps {
  portfolioId?: string;
}

const CifHeading = styled(Heading.H3)`
  margin: ${toRem(12)} 0 0;
  font-weight: bold;
`;

/**
 * The zero minimum lets a column shrink below its content's width; a plain `1fr` would let long
 * content widen the grid. Desktop widths place the two groups side by side.
 */
const Groups = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr);
  gap: ${toRem(24)};
  margin-top: ${toRem(16)};
  ${mediaDesktopAndUp()} {
    grid-template-columns: repeat(2, minmax(0, 1fr));
  }
`;

/** The allocation of the CIF, or of one portfolio, by asset category and by currency. */
export function AllocationChart({ portfolioId }: AllocationChartProps) {
  const { t } = usePrefixedTranslation('portfolio', 'allocations');
  const [{ displayBU }] = useSession();
  const portfolio = usePortfolioById(portfolioId);
  const { lists, cif } = useAllocationBreakdown(portfolio);
  // An empty currency is passed on as undefined. The mobile heading needs both the business unit
  // and the CIF, so it never shows half a pair.
  return (
    <>
      <Container verticalSpace="1rem">
        <CifMeta portfolioCurrency={portfolio?.currency || undefined} />
        {displayBU && cif && (
          <MobileOnly>
            <CifHeading>{`${displayBU}-${cif}`}</CifHeading>
          </MobileOnly>
        )}
      </Container>
      <Container gray verticalSpace="1.5rem">
        <CifMetaText>{t('disclaimer')}</CifMetaText>
        <Groups>
          <AllocationGroupBars
            assetAllocations={lists.AssetCategory}
            allocationGroup="AssetCategory"
            title={t('assetAllocationTitle')}
            portfolioId={portfolioId}
          />
          <AllocationGroupBars
            assetAllocations={lists.Currency}
            allocationGroup="Currency"
            title={t('currencyAllocationTitle')}
            portfolioId={portfolioId}
          />
        </Groups>
      </Container>
    </>
  );
}
