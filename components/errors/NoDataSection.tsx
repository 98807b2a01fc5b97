import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';

/** The grey box of an empty list or table; at most 600 px wide unless `fullWidth`. */
export const NoDataSection = styled('div', { shouldForwardProp: (prop) => prop !== 'fullWidth' })<{
  fullWidth?: boolean;
}>`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: auto;
  min-height: ${toRem(56)};
  max-width: ${({ fullWidth }) => (fullWidth ? 'none' : toRem(600))};
  padding: ${toRem(16)};
  border: 1px solid ${colors.gray4};
  background-color: ${colors.gray1};
  color: ${colors.gray6};
  text-align: center;
`;
