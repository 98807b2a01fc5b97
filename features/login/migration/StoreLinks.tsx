import styled from '@emotion/styled';
import { Text, toRem } from '@ov/ui';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import androidBadge from '../signed-out/images/android-badge.png?no-inline';
import appleStoreBadge from '../signed-out/images/apple-store-badge.png?no-inline';
import googlePlayBadge from '../signed-out/images/google-play-badge.png?no-inline';
import { httpsOnly, type QrvAccessAppLinks } from './qrvMigrationService';
import { StoreQrCode } from './StoreQrCode';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${toRem(12)};
`;

const Badges = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(12)};
`;

export interface AlternativeStoreLinkProps {
  huaweiStoreUrl: string | undefined;
  /**
   * Changes the wording of the text, not the link.
   */
  isWeb: boolean;
}

/** The access app in the alternative Android store, for clients without Google Play; an https link only. */
export function AlternativeStoreLink({ huaweiStoreUrl, isWeb }: AlternativeStoreLinkProps) {
  const { t } = useTranslation('login-migration');
  const address = httpsOnly(huaweiStoreUrl);
  // An id made per instance, so that several of these blocks on one page don't clash. The link
  // takes its accessible name from the element with this id, as its image has an empty alt.
  const textId = useId();
  return (
    <Column>
      <Text id={textId} size="normal" css={{ fontWeight: 700 }}>
        {t(isWeb ? 'downloadQrvApp.unableToAccessPlayWeb' : 'downloadQrvApp.unableToAccessPlay')}
      </Text>
      {address && (
        // The badge says nothing of its own: the text above names the link.
        <a href={address} target="_blank" rel="noopener noreferrer" aria-labelledby={textId}>
          <img src={androidBadge} alt="" width={165} />
        </a>
      )}
    </Column>
  );
}

export interface WebDownloadOptionsProps {
  /**
   * Undefined is accepted: the texts and the QR code are then shown without store badges.
   */
  links: QrvAccessAppLinks | undefined;
}

/** The browser's ways to the access app: both store badges, the QR code of a store and the alternative store. */
export function WebDownloadOptions({ links }: WebDownloadOptionsProps) {
  const { t } = useTranslation('login-migration');
  const apple = httpsOnly(links?.appleStoreUrl);
  const google = httpsOnly(links?.playStoreUrl);
  const qrAddress = apple ?? google;
  return (
    <Column>
      <Text size="normal" css={{ fontWeight: 700 }}>
        {t('downloadQrvApp.scanTheQrCode')}
      </Text>
      <Text size="normal">{t('downloadQrvApp.useYourSmartphone')}</Text>
      <Badges>
        {apple && (
          <a href={apple} target="_blank" rel="noopener noreferrer">
            <img src={appleStoreBadge} alt={t('downloadQrvApp.appleStoreBadge')} width={120} />
          </a>
        )}
        {google && (
          <a href={google} target="_blank" rel="noopener noreferrer">
            <img src={googlePlayBadge} alt={t('downloadQrvApp.googlePlayBadge')} width={135} />
          </a>
        )}
      </Badges>
      {/* One code for the phone to scan: the App Store's address, else Google Play's. */}
      {qrAddress && <StoreQrCode address={qrAddress} alt={t('downloadQrvApp.qrCode')} />}
      <AlternativeStoreLink huaweiStoreUrl={links?.huaweiStoreUrl} isWeb />
    </Column>
  );
}
