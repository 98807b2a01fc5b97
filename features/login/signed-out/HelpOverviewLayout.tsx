import styled from '@emotion/styled';
import { horizontalPaddingCss } from '../../../components/layout/horizontalPaddingCss';
import { toRem } from '@ov/ui';

/** The page of a help text: padded at the sides, with room above and below. */
export const HelpOverviewLayout = styled.div`
  ${horizontalPaddingCss};
  padding-top: ${toRem(24)};
  padding-bottom: ${toRem(40)};
`;

/** The text column of a help page, at most 600 px wide. */
export const DetailsContainer = styled.div`
  max-width: ${toRem(600)};
`;
