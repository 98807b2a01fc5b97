import styled from '@emotion/styled';
import { Heading, Paragraph, TextLink, toRem } from '@ov/ui';
import { defaultWhiteListTags } from '../../components/safeHtml/defaultWhiteListTags';
import { SafeHtml } from '../../components/safeHtml/SafeHtml';
import { useCmsEndpointContent } from '../../core/content/useCmsEndpointContent';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../core/session/useSession';
import { isSupportedBrowser } from '../../core/browserSupport/isSupportedBrowser';

export interface UnsupportedBrowserContentProps {
  /** The content-service key of the notice. */
  contentKey: EndpointKey;
}

/** The centred column of the unsupported-browser page. */
const UnsupportedBrowserWrapper = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  margin: ${toRem(20)};
  text-align: center;
`;

/** The download address of the recommended browser, when it is a secure web address. */
function secureAddress(text: string): string | undefined {
  try {
    return new URL(text).protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The unsupported-browser notice in the session's language: the title, the
 * content service's description (markup through the sanitised-HTML
 * component only), and, in an unsupported browser, the recommendation of
 * Chrome with a link to its download page.
 */
export function UnsupportedBrowserContent({ contentKey }: UnsupportedBrowserContentProps) {
  const [session] = useSession();
  const { t } = usePrefixedTranslation('unsupported', 'unsupportedBrowser');
  const content = useCmsEndpointContent(session.locale || 'en-US', contentKey);
  const description = content?.[0]?.description;
  const chromeUrl = secureAddress(t('getChromeUrl'));

  return (
    <UnsupportedBrowserWrapper>
      <Heading.H1>{t('pageTitle')}</Heading.H1>
      {typeof description === 'string' && <SafeHtml html={description} whiteListTags={defaultWhiteListTags} />}
      {!isSupportedBrowser() && (
        <>
          <Paragraph size="normal">{t('chromeRecommended')}</Paragraph>
          <Paragraph size="normal">{t('chromeUpdate')}</Paragraph>
          {chromeUrl && (
            <TextLink href={chromeUrl} target="_blank" rel="noopener noreferrer">
              {t('updateChromeButton')}
            </TextLink>
          )}
        </>
      )}
    </UnsupportedBrowserWrapper>
  );
}
