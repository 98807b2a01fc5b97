/*
 * Offers the two news tabs as a controlled switch: the parent owns the value and hears of each
 * choice through the callback. NewsSection keeps that value in state, and NewsPageTabSwitch also
 * writes it to the address.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { ZELButtonTabs } from '../../../components/sectionTabs/ZELButtonTabs';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { NewsTab, type NewsTabChoice } from './newsTypes';

const Scroller = styled.div`
  overflow-x: auto;
  white-space: nowrap;
  scrollbar-width: none;
  margin-bottom: ${toRem(16)};
  &::-webkit-scrollbar {
    display: none;
  }
`;

export interface NewsTabSwitchProps {
  /**
   * May be 'NOT_SET', which matches neither option.
   */
  value: NewsTabChoice;
  onChange: (tab: NewsTab) => void;
}

/** Holdings related / All news, on one line that scrolls sideways. */
export function NewsTabSwitch({ value, onChange }: NewsTabSwitchProps) {
  const { t } = usePrefixedTranslation('news', 'common');
  const options = [
    { value: NewsTab.HoldingsRelated, label: t('holdingsRelated') },
    { value: NewsTab.All, label: t('allNews') },
  ];
  // The reported tab is narrowed to the enum here: whatever is not All counts as Holdings related.
  return (
    <Scroller>
      <ZELButtonTabs
        options={options}
        value={value}
        size="small"
        onChange={(tab) => onChange(tab === NewsTab.All ? NewsTab.All : NewsTab.HoldingsRelated)}
      />
    </Scroller>
  );
}
