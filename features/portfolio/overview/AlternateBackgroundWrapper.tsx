import styled from '@emotion/styled';
import { colors, mediaMobileOnly, toRem } from '@ov/ui';
import { plainSectionClass } from './SectionWithoutAnalytics';
import { portfolioSectionClass } from './PortfolioSection';

/**
 * The dashboard's body: a thick light-grey band under every tabbed section,
 * plain sections alternately light grey and white, and no sideways scrolling
 * on phones.
 */
export const AlternateBackgroundWrapper = styled.div`
  & > .${portfolioSectionClass} {
    border-bottom: ${toRem(8)} solid ${colors.gray1};
  }
  & > .${plainSectionClass}:nth-child(odd of .${plainSectionClass}) {
    background-color: ${colors.gray1};
  }
  & > .${plainSectionClass}:nth-child(even of .${plainSectionClass}) {
    background-color: ${colors.white};
  }
  ${mediaMobileOnly()} {
    overflow-x: hidden;
  }
`;
