/*
 * Decides which app legends a set-up screen shows and draws them in a two-column grid of icons and
 * text bubbles. A screen gets its settings from legendVisibility and passes them to AppLegends as
 * props, where they are looked up by row name. The names in legendRows must therefore match the
 * keys of AppLegendsVisibility.
 */
import styled from '@emotion/styled';
import { colors, EditorialIcon, mediaDesktopAndUp, Text, toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import accessIconUrl from './images/qrv-access-icon.svg?no-inline';
import appIconUrl from './images/qrv-app-icon.svg?no-inline';

/**
 * 'hidden' drops the row altogether; 'disabled' keeps its place in the grid, with the icon at half
 * opacity and the bubble invisible.
 */
type LegendVisibility = 'visible' | 'hidden' | 'disabled';

export interface AppLegendsVisibility {
  accessApp: LegendVisibility;
  mobileBanking: LegendVisibility;
  eBanking: LegendVisibility;
  connectApp: LegendVisibility;
}

/** Which legends the set-up screens show: the first two screens, or the steps screen. */
export function legendVisibility(screen: 'intro' | 'steps', isEamUser: boolean): AppLegendsVisibility {
  // EAM users see connectApp where others see mobileBanking and eBanking, so the two groups share
  // only accessApp.
  if (screen === 'intro')
    return {
      accessApp: 'visible',
      mobileBanking: isEamUser ? 'hidden' : 'visible',
      eBanking: isEamUser ? 'hidden' : 'visible',
      connectApp: isEamUser ? 'visible' : 'hidden',
    };
  // Same rows as the intro, but all except accessApp are dimmed. For a non-EAM user this gives
  // three rows, the second and third without bubbles; for an EAM user two rows, the second without
  // its bubble.
  return {
    accessApp: 'visible',
    mobileBanking: isEamUser ? 'hidden' : 'disabled',
    eBanking: isEamUser ? 'hidden' : 'disabled',
    connectApp: isEamUser ? 'disabled' : 'hidden',
  };
}

const Grid = styled.div`
  display: grid;
  grid-template-columns: ${toRem(56)} 1fr;
  gap: ${toRem(16)};
  align-items: center;
  padding: ${toRem(24)};
  background: #f2ebe6;
  ${mediaDesktopAndUp()} {
    min-height: ${toRem(587)};
    align-content: center;
    width: 100%;
  }
`;

const IconBox = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${toRem(56)};
  height: ${toRem(56)};
  background: ${colors.white};
`;

const Bubble = styled.div`
  display: flex;
  flex-direction: column;
  padding: ${toRem(8)} ${toRem(12)};
  background: ${colors.white};
  border-radius: ${toRem(8)};
`;

/**
 * The array order is the order on screen. The const assertion keeps each name a literal type,
 * which lets it index the visibility props.
 */
const legendRows = [
  { name: 'accessApp', title: 'qrvAccessApp', icon: 'access' },
  { name: 'mobileBanking', title: 'qrvMobileBanking', icon: 'app' },
  { name: 'eBanking', title: 'eBanking', icon: 'laptop' },
  { name: 'connectApp', title: 'qrvConnect', icon: 'app' },
] as const;

/** The apps of the parent bank the client will use, each shown, dimmed without its bubble, or left out. */
export function AppLegends(visibility: AppLegendsVisibility) {
  const { t } = useTranslation('login-migration');
  return (
    <Grid>
      {legendRows.map(({ name, title, icon }) => {
        const shown = visibility[name];
        if (shown === 'hidden') return null;
        const dim = shown === 'disabled' ? { opacity: 0.5 } : undefined;
        // With display: contents the wrapper makes no box of its own, so the icon and the bubble
        // become direct cells of the grid's two columns.
        return (
          <div key={name} data-legend={name} data-visibility={shown} style={{ display: 'contents' }}>
            <IconBox style={dim}>
              {icon === 'laptop' ? (
                <EditorialIcon name="laptop" width={toRem(32)} height={toRem(32)} />
              ) : (
                <img src={icon === 'access' ? accessIconUrl : appIconUrl} alt="" width={40} height={40} />
              )}
            </IconBox>
            <Bubble style={{ ...dim, visibility: shown === 'disabled' ? 'hidden' : 'visible' }}>
              <Text size="normal" css={{ fontWeight: 700 }}>
                {t(`setup.appLegends.${title}`)}
              </Text>
              <Text size="small" css={{ color: colors.gray6 }}>
                {t(`setup.appLegends.${title}Description`)}
              </Text>
            </Bubble>
          </div>
        );
      })}
    </Grid>
  );
}
