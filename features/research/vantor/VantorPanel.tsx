import styled from '@emotion/styled';
import { colors, Heading, mediaDesktopAndUp, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { CardListItem } from '../../../components/feedback/CardListItem';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { ZELText } from '../../../components/text/ZELText';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateWithQuery } from '../../../core/navigation/useNavigateWithQuery';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { Routes } from '../../../core/routes/Routes';
import { InViewportTracker } from '../../../domain/instruments';
import { toVantorCategories, VANTOR_STALE_MS, type VantorCategory } from './vantorLists';

export interface VantorPanelProps {
  /** The analytics location of the panel's in-view tracking; none, none tracked. */
  analyticLocation?: string;
}

const Panel = styled.section`
  box-sizing: border-box;
  width: 100%;
  background: ${colors.white};
  ${mediaDesktopAndUp()} {
    flex: 0 0 40%;
    width: 40%;
    border: 1px solid ${colors.gray2};
  }
`;

const Header = styled.div`
  padding: ${toRem(16)};
`;

const Item = styled(CardListItem)<{ $hasBorder: boolean }>`
  border-bottom: ${({ $hasBorder }) => ($hasBorder ? `1px solid ${colors.gray2}` : 'none')};
  & > button {
    padding: ${toRem(16)};
  }
`;

const ItemText = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
`;

export interface VantorCategoryItemProps {
  category: VantorCategory;
  hasBorder: boolean;
}

/** One category: its name and count, opening its list. */
export function VantorCategoryItem({ category, hasBorder }: VantorCategoryItemProps) {
  const { t } = usePrefixedTranslation('insights', 'vantorList');
  const navigateWithQuery = useNavigateWithQuery();
  return (
    <Item $hasBorder={hasBorder} onClick={() => navigateWithQuery(Routes.vantorPage.path, { tab: category.category })}>
      <ItemText data-testid="VantorCategoryItem" data-category={category.category}>
        <Heading.H3>{t(category.category)}</Heading.H3>
        <ZELText size="small" color={colors.gray6}>{`${category.count} ${t('instruments')}`}</ZELText>
      </ItemText>
    </Item>
  );
}

const selectCategories = (answer: unknown) => toVantorCategories(answer);

/** The categories with instruments, in name order. */
export function VantorCategoryList() {
  const { data } = useGetQuery<VantorCategory[]>(resolveEndpoint('vantorCategories'), undefined, {
    select: selectCategories,
    staleTime: VANTOR_STALE_MS,
  });
  const categories = data ?? [];
  return (
    <div data-testid="VantorCategoryList">
      {categories.map((category, index) => (
        <VantorCategoryItem key={category.category} category={category} hasBorder={index < categories.length - 1} />
      ))}
    </div>
  );
}

/** The high-conviction categories with their instrument counts, each opening its list. */
export function VantorPanel({ analyticLocation }: VantorPanelProps) {
  const { t } = usePrefixedTranslation('insights', 'vantorList');
  const list = (
    <SectionErrorBoundary inSection sectionName="VantorPanel">
      <Suspense fallback={<LoadingLine />}>
        <VantorCategoryList />
      </Suspense>
    </SectionErrorBoundary>
  );
  return (
    <Panel data-testid="VantorPanel" aria-labelledby="vantor-panel-title">
      <Header>
        <ZELText size="normal" bold id="vantor-panel-title">
          {t('title')}
        </ZELText>
      </Header>
      {analyticLocation ? <InViewportTracker analyticLocation={analyticLocation}>{list}</InViewportTracker> : list}
    </Panel>
  );
}
