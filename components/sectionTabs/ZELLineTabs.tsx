import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { LineTabs, Tab, type LineTabsProps } from '@ov/ui';

export type ZELLineTabsProps = LineTabsProps & {
  /** The tabs share the bar's width equally, their labels centred. */
  isFullWidth?: boolean;
};

const StyledLineTabs = styled(LineTabs, { shouldForwardProp: (prop) => prop !== 'isFullWidth' })<{
  isFullWidth: boolean;
}>`
  & > ${Tab.Styled} {
    margin: 0;
  }
  ${({ isFullWidth }) =>
    isFullWidth
      ? css`
          & > ${Tab.Styled} {
            flex: 1 1 0;
            justify-content: center;
            text-align: center;
          }
        `
      : undefined}
`;

/** The kit's line tabs as the application draws them: no outer margins on the tabs. */
export function ZELLineTabs({ isFullWidth = false, ...props }: ZELLineTabsProps) {
  return <StyledLineTabs isFullWidth={isFullWidth} {...props} />;
}
