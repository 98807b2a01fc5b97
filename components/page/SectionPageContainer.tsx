import styled from '@emotion/styled';
import { Button, colors, Heading, Spinner, mediaDesktopAndUp, toRem } from '@ov/ui';
import { Suspense, useContext, type ReactElement, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { isMobileApp } from '../../core/config/buildFlags';
import type { SectionErrorType } from '../../core/errors/SectionErrorType';
import { SectionErrorBoundary } from '../errors/SectionErrorBoundary';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { Banner } from '../notFound/Banner';
import { BannerMessage } from '../notFound/BannerMessage';
import { PageFramePartsContext } from './PageFrameParts';

export interface SectionPageContainerProps {
  title: string;
  /** A back button under the content (default false). */
  showBack?: boolean;
  /** The market-data credit at the foot (default true). */
  showMarketDisclaimer?: boolean;
  children?: ReactNode;
}

/** Heights of the navigation bar and of the top bar; the phone app draws neither. */
const barHeight = isMobileApp ? 0 : 50;

const FullPage = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 100vh;
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  min-height: calc(100vh - ${toRem(2 * barHeight)});
  ${mediaDesktopAndUp()} {
    min-height: calc(100vh - ${toRem(barHeight)});
  }
`;

const Content = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 0 auto;
  background-color: ${colors.white};
`;

const BackButton = styled(Button)`
  align-self: center;
  justify-content: center;
  width: 100%;
  ${mediaDesktopAndUp()} {
    width: 30%;
  }
`;

const PlainTitle = styled(Heading.H1)`
  margin: ${toRem(16)};
`;

const ErrorDetails = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(24)} ${toRem(16)};
  .zel-ReloadAndMessageSection {
    border: none;
    background: none;
  }
`;

/** The error view: the banner, and below it the reload button or the unavailable text (not for runtime errors). */
function PageNotLoaded({ message, errorType }: { message: ReactElement; errorType: SectionErrorType }) {
  const { t } = usePrefixedTranslation('common', 'notFound');
  return (
    <div>
      <Banner>
        <BannerMessage size="large">{t('pageNotLoaded')}</BannerMessage>
      </Banner>
      {errorType !== 'RuntimeError' && <ErrorDetails>{message}</ErrorDetails>}
    </div>
  );
}

const renderPageNotLoaded = (message: ReactElement, errorType: SectionErrorType) => (
  <PageNotLoaded message={message} errorType={errorType} />
);

/**
 * The frame of a content page: the area's title bar, then the content behind
 * a section boundary whose error view fills the page, an optional back button
 * and the market-data credit. A full-page loader shows while anything inside loads.
 */
export function SectionPageContainer({
  title,
  showBack = false,
  showMarketDisclaimer = true,
  children,
}: SectionPageContainerProps) {
  const { t } = usePrefixedTranslation('common', 'retryNetworkError');
  const { t: tCommon } = usePrefixedTranslation('common', 'common');
  const { TitleBar, MarketDataDisclaimerFooter } = useContext(PageFramePartsContext);
  const navigate = useNavigate();
  return (
    <Suspense
      fallback={
        <FullPage>
          <Spinner size={48} />
        </FullPage>
      }
    >
      {TitleBar ? <TitleBar title={title} /> : <PlainTitle size="small">{title}</PlainTitle>}
      <Column>
        <SectionErrorBoundary inSection hideMessage retryLabel={t('reload')} renderContainer={renderPageNotLoaded}>
          <Content>{children}</Content>
          {showBack && (
            <BackButton type="button" variant="secondary" icon={false} onClick={() => void navigate(-1)}>
              {tCommon('back')}
            </BackButton>
          )}
          {showMarketDisclaimer && MarketDataDisclaimerFooter && <MarketDataDisclaimerFooter />}
        </SectionErrorBoundary>
      </Column>
    </Suspense>
  );
}
