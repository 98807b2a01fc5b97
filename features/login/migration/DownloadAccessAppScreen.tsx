import { useTranslation } from 'react-i18next';
import { AccessAppScreenFrame, type AccessAppScreenProps } from './AccessAppScreenFrame';
import { AlternativeStoreLink, WebDownloadOptions } from './StoreLinks';

/** The last screen for a client new to the access app: download it and enter the details there. */
export function DownloadAccessAppScreen(props: AccessAppScreenProps) {
  const { t } = useTranslation('login-migration');
  const { platform, links } = props;
  return (
    <AccessAppScreenFrame
      {...props}
      hasQrvAccount={false}
      title={t('title.activateTheQrvApp')}
      heading={t('downloadQrvApp.continueInQrvAccessApp')}
      lead={t('downloadQrvApp.downloadAndEnterDetails')}
    >
      {platform === 'android' && <AlternativeStoreLink huaweiStoreUrl={links?.huaweiStoreUrl} isWeb={false} />}
      {platform === 'web' && <WebDownloadOptions links={links} />}
    </AccessAppScreenFrame>
  );
}
