import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';

/** The grey box of a section's message and retry button; at most 599 px wide unless `fullWidth`. */
export const ReloadAndMessageSection = styled('div', {
  target: 'zel-ReloadAndMessageSection',
  shouldForwardProp: (prop) => prop !== 'fullWidth',
})<{
  fullWidth?: boolean;
}>`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: 100%;
  min-height: ${toRem(106)};
  max-width: ${({ fullWidth }) => (fullWidth ? 'none' : toRem(599))};
  padding: ${toRem(16)};
  border: 1px solid ${colors.gray4};
  background-color: ${colors.gray1};
  text-align: center;
  font-size: ${toRem(14)};
  ${mediaTabletAndUp()} {
    font-size: ${toRem(16)};
  }
`;
