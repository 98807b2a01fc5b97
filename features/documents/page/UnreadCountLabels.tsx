import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { useEffect } from 'react';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { useEDocsUnreadCountText, useEDocumentsFilter, useExchangeUnreadCountText, type UnreadCountText } from '../api';
import { LoaderWrapper, UnreadEDocCount, UnreadWrapper } from '../../../domain/documents';
import { EDocumentsTab } from './EDocumentsTab';

export interface UnreadCountProps {
  /** The label stands inside a tab's name, in brackets after it; without a count the tab shows none. */
  isTabLable: boolean;
  selectedTab: EDocumentsTab;
}

const TabCount = styled(UnreadEDocCount, { shouldForwardProp: (prop) => prop !== 'selected' })<{ selected: boolean }>`
  font-weight: 700;
  color: ${({ selected }) => (selected ? colors.black : colors.gray6)};
  white-space: nowrap;
`;

const TabLoader = styled.span`
  display: inline-block;
  width: ${toRem(48)};
  vertical-align: middle;
`;

/** Loads the count within the filter in force whenever it, the CIF or a refresh mark changes. */
function useLoadedCount(count: UnreadCountText) {
  const [session] = useSession();
  const { searchCondition, unreadRefreshCounter, refreshTimestamp } = useEDocumentsFilter();
  const { encryptedCIF, encryptedBU } = session;
  const { load } = count;
  useEffect(() => {
    void load(searchCondition, encryptedCIF, encryptedBU);
  }, [load, searchCondition, encryptedCIF, encryptedBU, unreadRefreshCounter, refreshTimestamp]);
}

function CountLabel({
  count,
  isTabLable,
  selected,
}: {
  count: UnreadCountText;
  isTabLable: boolean;
  selected: boolean;
}) {
  const { t } = usePrefixedTranslation('documents', 'common');
  useLoadedCount(count);
  if (isTabLable) {
    if (count.isLoading) {
      return (
        <>
          {'\u00a0('}
          <TabLoader>
            <LoadingLine />
          </TabLoader>
          {')'}
        </>
      );
    }
    // A count not read yet, or one that could not be read, is no count: the tab names itself alone.
    if (count.text === undefined || count.text === t('unreadEDocumentsCountServiceFailure')) return null;
    return (
      <>
        {'\u00a0('}
        <TabCount selected={selected}>{count.text}</TabCount>
        {')'}
      </>
    );
  }
  return (
    <UnreadWrapper>
      {count.isLoading ? (
        <LoaderWrapper>
          <LoadingLine />
        </LoaderWrapper>
      ) : (
        <UnreadEDocCount>{count.text}</UnreadEDocCount>
      )}
    </UnreadWrapper>
  );
}

/** The number of unread library documents within the filter in force ("3 New"). */
export function LibraryUnreadCount({ isTabLable, selectedTab }: UnreadCountProps) {
  const count = useEDocsUnreadCountText();
  return <CountLabel count={count} isTabLable={isTabLable} selected={selectedTab === EDocumentsTab.Library} />;
}

/** The number of unread exchange records within the filter in force. */
export function ExchangeUnreadCount({ isTabLable, selectedTab }: UnreadCountProps) {
  const count = useExchangeUnreadCountText();
  return <CountLabel count={count} isTabLable={isTabLable} selected={selectedTab === EDocumentsTab.Exchange} />;
}
