/*
 * Draws the eDocuments page and holds together its tab, filter, upload and list state. The tab is
 * read from the address, the search condition from the filter context, so the content has to be
 * rendered inside that provider. The lists are refreshed by remounting: the search condition, the
 * CIF and a timestamp are joined into a React key, and a changed key draws the list anew. Changing
 * the tab or the CIF puts the search condition back to its initial state.
 */
import styled from '@emotion/styled';
import { useQueryClient } from '@tanstack/react-query';
import { Button, colors, LineTabs, mediaMobileOnly, toRem } from '@ov/ui';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { topBarHeight } from '../../components/chrome/topBarHeight';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { InlineClickable } from '../../components/feedback/InlineClickable';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { FullPageLoader } from '../../components/feedback/LoadingScreen';
import { isMobileApp } from '../../core/config/buildFlags';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../core/session/useHasEntitlement';
import { useSession } from '../../core/session/useSession';
import { PageTopBar } from '../../domain/cif';
import {
  EDocumentsFilterContextProvider,
  initialEDocumentsSearchCondition,
  useCifGroupCount,
  useEDocumentsFilter,
} from './api';
import { ExchangeDocumentList } from './exchange/ExchangeDocumentList';
import { DocumentDownloadErrorToast, EDocumentsDisclaimersModal } from './table';
import { EDocStatementActions } from './page/EDocStatementActions';
import { EDocumentsFilterButton } from './page/EDocumentsFilterButton';
import { EDocumentsFilterDrawer } from './page/EDocumentsFilterDrawer';
import { EDocumentsTab, eDocumentsTabs, tabFromAddress } from './page/EDocumentsTab';
import { LibraryDocumentList } from './page/LibraryDocumentList';
import { StickyBlockHeightContext, useMeasuredBlockHeight } from './page/StickyBlockHeight';
import { TransactionReferenceSearch } from './page/TransactionReferenceSearch';
import { ExchangeUnreadCount, LibraryUnreadCount } from './page/UnreadCountLabels';
import { useEDocumentsNativeHandlers } from './page/useEDocumentsNativeHandlers';
import { useRecurringStatementAnalytics } from './page/useRecurringStatementAnalytics';

const Content = styled.div`
  padding: 0 ${toRem(20)} ${toRem(24)};
  ${mediaMobileOnly()} {
    padding: 0 ${toRem(16)} ${toRem(24)};
  }
`;

const TabRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(12)};
  flex-wrap: wrap;
  border-bottom: 1px solid ${colors.gray3};
`;

/**
 * Stays below the top bar while the list scrolls. The background and the z-index keep the rows
 * from showing through it, and its measured height is passed to the lists by context.
 */
const StickyBlock = styled.div`
  position: sticky;
  top: ${toRem(topBarHeight)};
  z-index: 2;
  background-color: ${colors.white};
  padding-bottom: ${toRem(8)};
`;

const SearchRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(12)};
  padding-top: ${toRem(8)};
  ${mediaMobileOnly()} {
    flex-wrap: wrap;
  }
`;

/**
 * The automatic margin takes up the free space of the row and so pushes the content to its right
 * end.
 */
const RowEnd = styled.div`
  margin-left: auto;
`;

/** The tab that the address asks for; an Exchange the user may not use is replaced by the plain address. */
function useActiveTab(canUseExchange: boolean) {
  const location = useLocation();
  const navigate = useNavigate();
  const { tab, dropQuery } = tabFromAddress(new URLSearchParams(location.search).get('tab'), canUseExchange);
  // Navigation is a side effect and has to wait until after the render. Giving only the pathname
  // drops the whole query, so the next render reads an address without a tab.
  useEffect(() => {
    if (dropQuery) void navigate({ pathname: location.pathname });
  }, [dropQuery, location.pathname, navigate]);
  const chooseTab = useCallback(
    (next: EDocumentsTab) => {
      // The result tells the caller whether the tab really changed; onTabChange resets the search
      // condition only on true.
      if (next === tab) return false;
      // The search string is replaced as a whole, so other query parameters do not survive a tab
      // change.
      void navigate({ pathname: location.pathname, search: `?tab=${next}` });
      return true;
    },
    [location.pathname, navigate, tab],
  );
  return { tab, chooseTab };
}

/** A CIF switch while the page shows returns the filter to the initial one. */
function useResetOnCifSwitch() {
  const [session] = useSession();
  const { setSearchCondition } = useEDocumentsFilter();
  // The separator keeps different pairs apart: "ab" with "c" gives "ab|c", while "a" with "bc"
  // gives "a|bc". A missing part counts as empty.
  const identity = `${session.encryptedCIF ?? ''}|${session.encryptedBU ?? ''}`;
  // Starts with the identity at mount, so the first run of the effect leaves the search condition
  // alone and only a later switch resets it.
  const shownIdentity = useRef(identity);
  useEffect(() => {
    if (identity === shownIdentity.current) return;
    // Recorded before the reset, so that a further run of the effect for the same identity does
    // nothing.
    shownIdentity.current = identity;
    setSearchCondition(initialEDocumentsSearchCondition());
  }, [identity, setSearchCondition]);
}

function EDocumentsContent() {
  const { t } = usePrefixedTranslation('documents', 'common');
  const { t: tTabs } = usePrefixedTranslation('documents', 'tabs');
  const { t: tCommon } = usePrefixedTranslation('common', 'common');
  const [session] = useSession();
  const canUseExchange = useHasEntitlement('document.exchange');
  const canRequestConsolidated = useHasEntitlement('statement.consolidated');
  const { searchCondition, setSearchCondition, isFilterVisible, refreshTimestamp } = useEDocumentsFilter();
  const { tab, chooseTab } = useActiveTab(canUseExchange);
  const [disclaimersOpen, setDisclaimersOpen] = useState(false);
  const [pdfErrorShown, setPdfErrorShown] = useState(false);
  // This time is part of the key of the Exchange list and the key of its unread count on the tab,
  // so setting it remounts both.
  const [uploadClosedAt, setUploadClosedAt] = useState(() => Date.now());
  const [uploadRequested, setUploadRequested] = useState(false);
  const stickyBlock = useRef<HTMLDivElement>(null);
  const stickyBlockHeight = useMeasuredBlockHeight(stickyBlock);
  const queryClient = useQueryClient();
  const onUploadClose = useCallback(() => {
    // The list drawn again reads the bank, so that it shows what was just uploaded: drawn from the cache, it
    // showed the list from before until its read came back, and did not take that read every time.
    const listAddress = `${resolveEndpoint('eDocsExchangePrimaryList')}?`;
    // Has to come before the new close time is set, because that remounts the list, which must
    // then find nothing in the cache. The "?" at the end of the prefix keeps out longer addresses
    // that merely begin the same way, while lists with any query parameters match.
    queryClient.removeQueries({
      predicate: ({ queryKey }) => typeof queryKey[0] === 'string' && queryKey[0].startsWith(listAddress),
    });
    setUploadClosedAt(Date.now());
    // Back to false, so that the next click on the upload button is a change again and reaches the
    // list.
    setUploadRequested(false);
  }, [queryClient]);

  const { cifGroupCount, availableCifGroupCount, isLoading, isError } = useCifGroupCount();
  // Number.isFinite is false for undefined, NaN and strings, so a count that is not known becomes
  // 0. A 0 can therefore mean "none" or "unknown", which is why isError is passed along with the
  // counts below.
  const groups = Number.isFinite(cifGroupCount) ? Number(cifGroupCount) : 0;
  const availableGroups = Number.isFinite(availableCifGroupCount) ? Number(availableCifGroupCount) : 0;
  // Receives the loading and error flags too, since the counts alone cannot tell a real 0 from one
  // that stands in for a missing value.
  useRecurringStatementAnalytics({
    canRequestConsolidated,
    cifGroupCount: groups,
    availableCifGroupCount: availableGroups,
    hasFailed: isError,
    isLoading,
  });
  useResetOnCifSwitch();
  // The first callback sets the same state as the info button in the top bar, which is not drawn
  // in the mobile app.
  useEDocumentsNativeHandlers(
    () => setDisclaimersOpen(true),
    () => setPdfErrorShown(true),
  );

  const isLibrary = tab === EDocumentsTab.Library;

  const onTabChange = (next: EDocumentsTab) => {
    // Choosing the tab that is already open keeps the current search; a real change starts the
    // other tab with the initial one.
    if (chooseTab(next)) setSearchCondition(initialEDocumentsSearchCondition());
  };

  // A change in any of the three parts remounts the library list and drops its local state. The
  // condition is serialised so that an equal condition in a new object, with its fields in the
  // same order, gives the same key.
  const rebuildKey = [JSON.stringify(searchCondition), session.encryptedCIF ?? '', refreshTimestamp].join('|');
  // Uses the time the upload was closed in place of refreshTimestamp: closing an upload remounts
  // the Exchange list but not the library, and a new refreshTimestamp does the reverse.
  const exchangeRebuildKey = [JSON.stringify(searchCondition), session.encryptedCIF ?? '', uploadClosedAt].join('|');

  // Each list has its own error boundary and Suspense, so a list that fails or is still loading
  // leaves the tabs and the search in place. The upload button only sets uploadRequested; the
  // Exchange list receives that flag and reports back through onUploadClose.
  return (
    <>
      <PageTopBar
        title={t('title')}
        leftButton={
          isMobileApp ? undefined : (
            <InlineClickable iconName="info" label={tCommon('info')} onClick={() => setDisclaimersOpen(true)} />
          )
        }
      />
      <Content>
        {canUseExchange ? (
          <TabRow>
            <LineTabs
              value={tab}
              onChange={(next) => onTabChange(next as EDocumentsTab)}
              options={eDocumentsTabs.map((entry) => ({
                value: entry,
                label: (
                  <span>
                    {tTabs(entry)}
                    {entry === EDocumentsTab.Library ? (
                      <LibraryUnreadCount isTabLable selectedTab={tab} />
                    ) : (
                      <ExchangeUnreadCount key={uploadClosedAt} isTabLable selectedTab={tab} />
                    )}
                  </span>
                ),
              }))}
            />
            {isLibrary ? null : (
              <Button size="small" icon="plus" leftIcon onClick={() => setUploadRequested(true)}>
                {tTabs('uploadDocuments')}
              </Button>
            )}
          </TabRow>
        ) : null}
        <StickyBlock ref={stickyBlock}>
          {isLibrary ? (
            <EDocStatementActions cifGroupCount={groups} availableCifGroupCount={availableGroups} hasFailed={isError} />
          ) : null}
          <SearchRow>
            <TransactionReferenceSearch activeEdocsTab={tab} />
            <EDocumentsFilterButton />
            {canUseExchange ? null : (
              <RowEnd>
                <LibraryUnreadCount isTabLable={false} selectedTab={tab} />
              </RowEnd>
            )}
          </SearchRow>
        </StickyBlock>
        <StickyBlockHeightContext.Provider value={stickyBlockHeight}>
          {isLibrary ? (
            <SectionErrorBoundary inSection sectionName="DocumentList">
              <Suspense fallback={<LoadingSection />}>
                <LibraryDocumentList key={rebuildKey} cifGroupCount={groups} hasFailed={isError} />
              </Suspense>
            </SectionErrorBoundary>
          ) : null}
          {!isLibrary && canUseExchange ? (
            <SectionErrorBoundary inSection sectionName="DocumentExchangeList">
              <Suspense fallback={<LoadingSection />}>
                <ExchangeDocumentList
                  key={exchangeRebuildKey}
                  onUploadClick={uploadRequested}
                  onUploadClose={onUploadClose}
                />
              </Suspense>
            </SectionErrorBoundary>
          ) : null}
        </StickyBlockHeightContext.Provider>
      </Content>
      {isFilterVisible ? <EDocumentsFilterDrawer selectedTab={tab} /> : null}
      {pdfErrorShown ? <DocumentDownloadErrorToast isOpenPdf onDismiss={() => setPdfErrorShown(false)} /> : null}
      <EDocumentsDisclaimersModal visible={disclaimersOpen} onClose={() => setDisclaimersOpen(false)} />
    </>
  );
}

/**
 * The eDocuments page: the library of the CIF's documents (and, with the
 * document exchange, its Exchange tab), with the statement actions, the
 * search by transaction reference, the filter and the unread counts.
 */
export function EDocuments() {
  // The provider stands outside the Suspense boundary, so it stays mounted while the content is
  // suspended and the loader is shown.
  return (
    <div data-testid="EDocuments">
      <EDocumentsFilterContextProvider>
        <Suspense fallback={<FullPageLoader />}>
          <EDocumentsContent />
        </Suspense>
      </EDocumentsFilterContextProvider>
    </div>
  );
}
