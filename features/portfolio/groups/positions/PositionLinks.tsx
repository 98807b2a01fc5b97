import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { createContext, useContext } from 'react';
import type { EAMPosition } from './EAMPosition';
import type { PositionLinkTarget } from './usePositionOpener';

type OpenPosition = (position: EAMPosition, target: PositionLinkTarget) => void;

const noOpener: OpenPosition = () => undefined;

/** What a press on a position's link does; given once for the whole table. */
export const PositionOpenerContext = createContext<OpenPosition>(noOpener);

const LinkButton = styled.button`
  display: block;
  min-height: ${toRem(24)};
  max-width: 100%;
  padding: 0;
  border: none;
  background: none;
  color: ${colors.black};
  font: inherit;
  text-align: left;
  overflow-wrap: anywhere;
  word-break: break-word;
  cursor: pointer;
  &:hover {
    text-decoration: underline;
    text-decoration-color: ${colors.gray5};
  }
`;

const PortfolioButton = styled(LinkButton)`
  font-weight: bold;
`;

export interface PositionLinksProps {
  position: EAMPosition;
}

/** The position's portfolio (bold) and below it its description, each opening its page in the position's group. */
export function PositionLinks({ position }: PositionLinksProps) {
  const open = useContext(PositionOpenerContext);
  return (
    <div>
      <PortfolioButton type="button" role="link" onClick={() => open(position, 'portfolio')}>
        {position.portfolio}
      </PortfolioButton>
      <LinkButton type="button" role="link" onClick={() => open(position, 'description')}>
        {position.description}
      </LinkButton>
    </div>
  );
}
