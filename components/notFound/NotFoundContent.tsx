import styled from '@emotion/styled';
import { Button, Text, mediaDesktopAndUp, mediaMobileOnly, mediaTabletAndUp, toRem } from '@ov/ui';
import { useNavigate } from 'react-router';
import { useQueryParams } from '../page/useQueryParams';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../core/navigation/useNavigateTo';
import { Routes } from '../../core/routes/Routes';
import { Banner } from './Banner';
import { BannerMessage } from './BannerMessage';

export interface NotFoundContentProps {
  /** The banner's text, unless the address carries `message`. */
  message?: string;
  /** The text below the banner, unless the address carries `content`; an empty text shows none. */
  contentMessage?: string;
  /** Offer the way to the CIF overview (default true). */
  goBackToOverview?: boolean;
  /** Offer one step back (default true). */
  goBack?: boolean;
}

const Wrapper = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  max-width: ${toRem(1440)};
  margin: 0 auto;
  ${mediaMobileOnly()} {
    min-height: 100vh;
  }
`;

const BannerText = styled.div`
  position: relative;
  width: 50%;
`;

const Content = styled(Text.withComponent('p'))`
  box-sizing: border-box;
  width: 100%;
  margin: ${toRem(24)} auto;
  padding: 0 ${toRem(16)};
  text-align: center;
  overflow-wrap: anywhere;
  ${mediaTabletAndUp()} {
    width: 50%;
  }
  ${mediaDesktopAndUp()} {
    width: 25%;
  }
`;

const Buttons = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  width: 100%;
  padding: ${toRem(16)};
  ${mediaMobileOnly()} {
    margin-top: auto;
  }
  ${mediaTabletAndUp()} {
    width: 50%;
    margin: 0 auto;
  }
  ${mediaDesktopAndUp()} {
    width: 25%;
  }
`;

const FullWidthButton = styled(Button)`
  width: 100%;
  justify-content: center;
`;

/**
 * Says that a page or an item does not exist. The address's `message` and
 * `content` win over the inputs; they are shown as plain text, never as markup.
 */
export function NotFoundContent({
  message,
  contentMessage,
  goBackToOverview = true,
  goBack = true,
}: NotFoundContentProps) {
  const { t } = usePrefixedTranslation('common', 'notFound');
  const params = useQueryParams();
  const navigate = useNavigate();
  const navigateTo = useNavigateTo();

  const shownMessage = params.get('message') ?? message ?? t('notFoundGeneric');
  const shownContent = params.get('content') ?? contentMessage ?? t('notFoundGenericContent');

  const toOverview = () => navigateTo(Routes.cifOverview.path);

  return (
    <Wrapper>
      <Banner>
        <BannerText>
          <BannerMessage size="large">{shownMessage}</BannerMessage>
        </BannerText>
      </Banner>
      {shownContent !== '' && <Content size="normal">{shownContent}</Content>}
      {(goBackToOverview || goBack) && (
        <Buttons>
          {goBackToOverview && (
            <FullWidthButton type="button" size="medium" icon={false} variant="primary" onClick={toOverview}>
              {t('backToOverview')}
            </FullWidthButton>
          )}
          {goBack && (
            <FullWidthButton
              type="button"
              size="medium"
              icon={false}
              variant={goBackToOverview ? 'secondary' : 'primary'}
              onClick={() => void navigate(-1)}
            >
              {t('goBack')}
            </FullWidthButton>
          )}
        </Buttons>
      )}
    </Wrapper>
  );
}
