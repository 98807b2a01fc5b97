import styled from '@emotion/styled';
import { Clickable, colors, Icon, toRem, useScreenSize } from '@ov/ui';
import { FilterButton } from '../../../components/feedback/FilterButton';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

const Badge = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: ${toRem(20)};
  padding: 0 ${toRem(4)};
  border: 1px solid ${colors.black};
  font-size: ${toRem(12)};
`;

/** The number of applied filters in a small box, or the filter label when none apply. */
export function FilterCountBadge({ noOfFilters }: { noOfFilters: number }) {
  const { t } = usePrefixedTranslation('publications', 'common');
  if (noOfFilters >= 1) return <Badge data-testid="FilterCountBadge">{noOfFilters}</Badge>;
  return <ZELText size="small">{t('filter')}</ZELText>;
}

const PhoneFilter = styled(Clickable)`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(6)};
`;

export interface PublicationsFilterButtonProps {
  setFilterOverlay: (shown: boolean) => void;
  noOfFilters?: number;
}

/** Opens the filter overlay: an icon with the count on phones, the shared filter button from tablet width. */
export function PublicationsFilterButton({ setFilterOverlay, noOfFilters = 0 }: PublicationsFilterButtonProps) {
  const { t } = usePrefixedTranslation('publications', 'common');
  const mobile = useScreenSize() === 'mobile';
  if (mobile) {
    return (
      <PhoneFilter
        variant="tertiary"
        aria-label={noOfFilters > 0 ? `${t('filter')} (${noOfFilters})` : t('filter')}
        onClick={() => setFilterOverlay(true)}
      >
        <Icon name="filter" width={16} height={16} />
        <FilterCountBadge noOfFilters={noOfFilters} />
      </PhoneFilter>
    );
  }
  return <FilterButton onlyFilter nbOfAppliedFilters={noOfFilters} onClick={() => setFilterOverlay(true)} />;
}

const Chooser = styled(Clickable, { shouldForwardProp: (prop) => prop !== 'phone' })<{ phone: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(8)};
  font-size: ${({ phone }) => toRem(phone ? 14 : 24)};
  font-weight: ${({ phone }) => (phone ? 700 : 400)};
`;

export interface CategorySelectButtonProps {
  setCategoriesOverlay: (shown: boolean) => void;
  /** The category's text key. */
  category: string;
  isMobile: boolean;
}

/** The shown category's text; a click opens the category chooser. */
export function CategorySelectButton({ setCategoriesOverlay, category, isMobile }: CategorySelectButtonProps) {
  const { t } = usePrefixedTranslation('publications', 'publications');
  return (
    <Chooser
      variant="tertiary"
      phone={isMobile}
      aria-haspopup="dialog"
      onClick={() => setCategoriesOverlay(true)}
      data-testid="CategorySelectButton"
    >
      <span>{t(category)}</span>
      <Icon name="chevronDown" width={16} height={16} />
    </Chooser>
  );
}
