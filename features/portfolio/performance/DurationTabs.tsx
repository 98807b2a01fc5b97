import styled from '@emotion/styled';
import { colors, LineTabs } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { PerformanceDurations, type PerformanceDuration } from './PerformanceDurations';

export interface DurationTabsProps {
  duration: PerformanceDuration;
  onDurationChange: (duration: PerformanceDuration) => void;
  /** The phone strip: a right margin and a thin line below. */
  forMobile?: boolean;
}

const Tabs = styled(LineTabs, { shouldForwardProp: (prop) => prop !== 'forMobile' })<{ forMobile: boolean }>`
  justify-content: flex-end;
  gap: 0.75rem;
  ${({ forMobile }) => (forMobile ? `margin-right: 1rem; border-bottom: 1px solid ${colors.gray3};` : '')}
  [role='tab'] {
    color: ${colors.gray6};
    font-size: 0.75rem;
    padding-left: 0;
    padding-right: 0;
    border-bottom: 2px solid transparent;
  }
  [role='tab'][aria-selected='true'] {
    color: ${colors.black};
    border-bottom-color: ${colors.black};
  }
`;

function isDuration(value: unknown): value is PerformanceDuration {
  return (PerformanceDurations as readonly unknown[]).includes(value);
}

/** The tabs that choose the duration of the performance figures. */
export function DurationTabs({ duration, onDurationChange, forMobile = false }: DurationTabsProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.duration');
  const options = PerformanceDurations.map((value) => ({ value, label: t(value) }));
  return (
    <Tabs
      forMobile={forMobile}
      size="small"
      options={options}
      value={duration}
      aria-label={t('label')}
      onChange={(value) => {
        if (isDuration(value) && value !== duration) onDurationChange(value);
      }}
    />
  );
}
