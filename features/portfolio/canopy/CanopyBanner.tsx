/*
 * Draws the logo beside a title, a description and one link, or nothing when the session has
 * neither entitlement. The same entitlement record picks both the text set and the kind of link: a
 * navigation inside the app for clients with access, otherwise the teaser document in the
 * session's locale, passed on with its analytics event name.
 */
import styled from '@emotion/styled';
import { colors, Icon, mediaTabletAndUp, Paragraph, Text, TextLink, theme, toRem } from '@ov/ui';
import { useId } from 'react';
import { PdfLink } from '../../../components/documentLink/PdfLink';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { useSession } from '../../../core/session/useSession';
import { canopyTeaserUrl } from './canopyTeaserUrl';
import { CanopyLogo } from './CanopyLogo';
import { canopyTextSet, hasCanopyAccess, isCanopyVisible } from './isCanopyVisible';

const Banner = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${theme.space[3]};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    align-items: flex-start;
  }
`;

/**
 * The drawing keeps its own ratio inside this box: a view box of 161.4 by 70 fitted to a width of
 * 100 comes out about 43 high, within the 50 given.
 */
const LogoBox = styled.div`
  flex-shrink: 0;
  width: ${toRem(100)};
  height: ${toRem(50)};
  & > svg {
    width: 100%;
    height: 100%;
  }
`;

const Texts = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${theme.space[2]};
`;

const Title = styled(Text)`
  font-weight: 700;
`;

const Description = styled(Paragraph)`
  margin: 0;
  color: ${colors.black};
`;

const TeaserLink = styled(PdfLink)`
  display: inline-flex;
  align-items: center;
  gap: ${theme.space[1]};
  align-self: flex-start;
  padding: 0;
`;

const NormalWeight = styled(TextLink)`
  align-self: flex-start;
  font-weight: 400;
`;

/** The aggregation service's teaser at the end of the dashboard. */
export function CanopyBanner() {
  const [session] = useSession();
  const { t } = usePrefixedTranslation('portfolio', 'canopy');
  const navigate = useNavigateTo();
  const titleId = useId();
  const entitlements = session.entitlement;
  // This return must stay below the hooks above, so that they run in the same order when the
  // entitlements change.
  if (!isCanopyVisible(entitlements)) return null;
  // The text set is also "withAccess" when both entitlements are missing; the check above rules
  // that case out, so texts and link agree.
  const texts = canopyTextSet(entitlements);
  return (
    <Banner data-testid="CanopyBanner">
      <LogoBox>
        <CanopyLogo title={t('logoTitle')} titleId={titleId} />
      </LogoBox>
      <Texts>
        <Title>{t(`${texts}.title`)}</Title>
        <Description size="small">{t(`${texts}.description`)}</Description>
        {hasCanopyAccess(entitlements) ? (
          <NormalWeight
            href={`#${Routes.canopy.path}`}
            onClick={(event) => {
              // Keeps the browser from following the hash address itself, so the click navigates
              // once, through the router.
              event.preventDefault();
              navigate(Routes.canopy.path);
            }}
          >
            {t(`${texts}.link`)}
          </NormalWeight>
        ) : (
          <TeaserLink
            data-testid="canopy-banner-link"
            href={canopyTeaserUrl(session.locale ?? 'en-US')}
            target="_blank"
            eventName={AnalyticsEventName.VIEW_CANOPY_TEASER}
          >
            <Icon name="document" aria-hidden="true" />
            {t(`${texts}.link`)}
          </TeaserLink>
        )}
      </Texts>
    </Banner>
  );
}
