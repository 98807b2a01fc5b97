/*
 * Draws two captioned rows of badge links, the two app stores first and the Android package page
 * below them, each opening in a new tab. Captions and alternative texts come from the login texts,
 * addresses from the shared link table. Nothing here holds state or checks the platform, so the
 * caller decides when the block appears.
 */
import styled from '@emotion/styled';
import { Paragraph, mediaMobileOnly, toRem } from '@ov/ui';
import { appStoreLinks } from '../../../core/config/appStoreLinks';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import androidBadge from './images/android-badge.png?no-inline';
import appleStoreBadge from './images/apple-store-badge.png?no-inline';
import googlePlayBadge from './images/google-play-badge.png?no-inline';

const Block = styled.div`
  margin-top: ${toRem(50)};
  ${mediaMobileOnly()} {
    margin-top: ${toRem(40)};
  }
`;

const Caption = styled(Paragraph)`
  margin: 0;
  font-weight: 700;
`;

/**
 * Only a row with something after it gets the lower gap: the store row keeps its distance from the
 * second caption, while the last row adds nothing under the block.
 */
const BadgeRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  &:not(:last-child) {
    margin-bottom: ${toRem(30.2)};
  }
`;

/**
 * The fixed picture height with automatic width overrides the width and height attributes, which
 * still give the browser the proportions to reserve. The top margin sits on each link, so badges
 * that wrap onto a second line stay apart.
 */
const BadgeLink = styled.a`
  display: inline-block;
  margin-top: ${toRem(10)};
  &:not(:last-child) {
    margin-right: ${toRem(18)};
  }
  img {
    display: block;
    height: ${toRem(48.8)};
    width: auto;
  }
`;

/** Each badge's size as drawn (its picture at twice the density), so the page keeps its room before it loads. */
const badgeSizes = {
  appStore: { width: 148, height: 49 },
  googlePlay: { width: 165, height: 49 },
  android: { width: 165, height: 49 },
} as const;

/** The browser build's download badges: the two app stores, and the Android package for devices without the store. */
export function AppStoreIcons() {
  const { t } = usePrefixedTranslation('login', 'appStores');
  return (
    <Block>
      <Caption size="small">{t('download')}</Caption>
      <BadgeRow>
        <BadgeLink href={appStoreLinks.appStore} target="_blank" rel="noreferrer noopener">
          <img src={appleStoreBadge} alt={t('appStoreBadge')} {...badgeSizes.appStore} />
        </BadgeLink>
        <BadgeLink href={appStoreLinks.googlePlay} target="_blank" rel="noreferrer noopener">
          <img src={googlePlayBadge} alt={t('googlePlayBadge')} {...badgeSizes.googlePlay} />
        </BadgeLink>
      </BadgeRow>
      <Caption size="small">{t('noGooglePlay')}</Caption>
      <BadgeRow>
        <BadgeLink href={appStoreLinks.androidPackagePage} target="_blank" rel="noreferrer noopener">
          <img src={androidBadge} alt={t('androidBadge')} {...badgeSizes.android} />
        </BadgeLink>
      </BadgeRow>
    </Block>
  );
}
