import styled from '@emotion/styled';
import { colors, Icon, toRem, type ColorName } from '@ov/ui';
import type { CSSProperties, ReactNode } from 'react';
import { ResponsiveText } from '../../components/layout/ResponsiveText';
import { DisclaimerOverlayTrigger } from '../disclaimers';

/** The disclaimer shown beside a tile's header: both are content-service disclaimer titles or labels. */
export interface TileDisclaimer {
  disclaimerKey: string;
  iconLabel: string;
}

export interface OverviewTileProps {
  header: string;
  children?: ReactNode;
  /** Called on a click anywhere in the tile. */
  clickHandler?: () => void;
  /** Hides the chevron. */
  fromDetailsPage?: boolean;
  /** Puts the disclaimer's info button beside the header. */
  showDisclaimer?: TileDisclaimer;
  /** A light-grey tile instead of a white one. */
  gray?: boolean;
  /** The palette colour of the header. */
  color?: ColorName;
  weight?: CSSProperties['fontWeight'];
  className?: string;
}

const Row = styled('div', { shouldForwardProp: (prop) => prop !== 'gray' && prop !== 'clickable' })<{
  gray: boolean;
  clickable: boolean;
}>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(8)};
  min-height: 5.5rem;
  box-sizing: border-box;
  padding: ${toRem(16, 20)};
  background-color: ${({ gray }) => (gray ? colors.gray1 : colors.white)};
  cursor: ${({ clickable }) => (clickable ? 'pointer' : 'default')};
  &:focus-within {
    outline: 2px solid ${colors.black};
    outline-offset: -2px;
  }
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(4)};
`;

const Chevron = styled(Icon)`
  flex: none;
  width: ${toRem(24)};
  height: ${toRem(24)};
`;

/**
 * One tile of the overview grid: its header (with the disclaimer's info
 * button when given) above its content, and a chevron unless on the details
 * page. A click anywhere in the tile calls `clickHandler`; keyboard users
 * reach the same action by a hidden button the content carries.
 */
export function OverviewTile({
  header,
  children,
  clickHandler,
  fromDetailsPage = false,
  showDisclaimer,
  gray = false,
  color,
  weight = 'bold',
  className,
}: OverviewTileProps) {
  return (
    // The tile's click is repeated for keyboard and screen-reader users by the hidden button inside it.
    <Row gray={gray} clickable={clickHandler !== undefined} onClick={clickHandler} className={className}>
      <Column>
        <Header>
          <ResponsiveText
            size="smallest"
            sizePhone="small"
            css={{ fontWeight: weight, color: color === undefined ? undefined : colors[color] }}
          >
            {header}
          </ResponsiveText>
          {showDisclaimer && (
            <DisclaimerOverlayTrigger
              disclaimerKey={showDisclaimer.disclaimerKey}
              iconLabel={showDisclaimer.iconLabel}
            />
          )}
        </Header>
        {children}
      </Column>
      {!fromDetailsPage && <Chevron name="chevronRight" aria-hidden />}
    </Row>
  );
}
