/*
 * Offers the income durations as tabs and stores the choice through the same hook that supplies
 * the current tab, so the selector keeps no state of its own.
 */
import styled from '@emotion/styled';
import { mediaMobileOnly } from '@ov/ui';
import { ZELButtonTabs } from '../../../components/sectionTabs/ZELButtonTabs';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { IncomeSummaryDurations, isIncomeSummaryDuration } from './IncomeSummaryDurations';
import { useIncomeSummaryDuration } from './useIncomeSummaryDuration';

const Tabs = styled(ZELButtonTabs)`
  ${mediaMobileOnly()} {
    display: flex;
    width: 100%;
    & > button {
      flex: 1 1 0;
      justify-content: center;
    }
  }
`;

/** The three durations of the income pages as button tabs; a choice sets the duration they share. */
export function DurationSelector() {
  const { t } = usePrefixedTranslation('portfolio', 'incomeSummary.duration');
  const [duration, setDuration] = useIncomeSummaryDuration();
  const options = IncomeSummaryDurations.map((value) => ({ value, label: t(value) }));
  return (
    <Tabs
      options={options}
      value={duration}
      size="small"
      onChange={(value) => {
        // The guard narrows the reported value to a duration before it is stored; any other value
        // is ignored and the current tab stays.
        if (isIncomeSummaryDuration(value)) setDuration(value);
      }}
    />
  );
}
