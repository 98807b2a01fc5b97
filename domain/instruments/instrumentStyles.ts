import styled from '@emotion/styled';
import { colors, Field, Icon, Input, mediaTabletAndUp, OverlayBody, OverlayHeader, theme, toRem } from '@ov/ui';
import { ZELOverlay } from '../../components/overlays/ZELOverlay';

const styleProp =
  (...names: string[]) =>
  (prop: string) =>
    !names.includes(prop);

export interface SearchItemRowProps {
  /** The chosen row: a green frame above and below. */
  active?: boolean;
  /** A pointer cursor unless false. */
  clickable?: boolean;
  /** The list's header row, which does not light up on hover. */
  header?: boolean;
}

/** A row of a search result list: a line above, and below too when active; green when active, light grey otherwise. */
export const SearchItemRow = styled('div', {
  shouldForwardProp: styleProp('active', 'clickable', 'header'),
})<SearchItemRowProps>`
  display: block;
  width: 100%;
  box-sizing: border-box;
  border-top: 1px solid ${({ active }) => (active ? colors.trendsGreen : colors.gray2)};
  border-bottom: ${({ active }) => (active ? `1px solid ${colors.trendsGreen}` : 'none')};
  cursor: ${({ clickable = true }) => (clickable ? 'pointer' : 'default')};
  &:hover {
    background-color: ${({ header }) => (header ? 'transparent' : colors.gray1)};
  }
`;

/** A close icon that turns grey on hover. */
export const StyledCloseIcon = styled(Icon)`
  cursor: pointer;
  &:hover {
    color: ${colors.gray5};
  }
`;

/** The box of an input's icon, pinned to the input's bottom right. */
export const IconBox = styled.div`
  position: absolute;
  right: 0;
  bottom: ${toRem(8)};
  display: flex;
  align-items: center;
`;

/** The frame a search input and its icon box are placed in. */
export const InputContainer = styled.div`
  position: relative;
  width: 100%;
`;

/** A shadow strip laid over the content that scrolls under a sticky bar. */
export const StyledShadowBox = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${toRem(22)};
  pointer-events: none;
  background: linear-gradient(to bottom, rgba(0, 0, 0, 0.08), rgba(0, 0, 0, 0));
  z-index: 1;
`;

/** A search input across the full width, without inner spacing on its left. */
export const FullWidthInput = styled(Input)`
  width: 100%;
  padding-left: 0;
`;

/** A form field across the full width. */
export const FullWidthField = styled(Field)`
  width: 100%;
`;

export interface StyledOverlayProps {
  /** The header's side spacing from tablet width, in theme spacing steps (default 5). */
  px?: number;
}

/**
 * An overlay whose header keeps 3 spacing steps at its sides on phones and
 * `px` steps from tablet width, and whose focusable body has no inner spacing.
 */
export const StyledOverlay = styled(ZELOverlay, { shouldForwardProp: styleProp('px') })<StyledOverlayProps>`
  ${OverlayHeader} {
    padding-left: ${theme.space[3]};
    padding-right: ${theme.space[3]};
    ${mediaTabletAndUp()} {
      padding-left: ${({ px = 5 }) => theme.space[px]};
      padding-right: ${({ px = 5 }) => theme.space[px]};
    }
  }
  ${OverlayBody} {
    padding: 0;
  }
`;

/** The research block of an instrument, between thin lines. */
export const StyledRatingContainer = styled.div`
  border-top: 1px solid ${colors.gray3};
  border-bottom: 1px solid ${colors.gray3};
`;

/** A row with a thin line above (the header's watchlist and notification row). */
export const BorderTopFlex = styled.div`
  display: flex;
  border-top: 1px solid ${colors.gray3};
`;

/** The positioning frame of a shadow strip. */
export const RelativeBox = styled.div`
  position: relative;
`;
