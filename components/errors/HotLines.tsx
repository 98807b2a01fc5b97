import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';

/** The list of customer-care rows, without bullets. */
export const HotLines = styled.ul`
  list-style: none;
  margin: ${toRem(24)} 0;
  padding: 0;
  & > li + li {
    margin-top: ${toRem(8)};
  }
`;

/** One row: a telephone link, region and number on the left, the phone icon on the right. */
export const HotLine = styled.a`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: space-between;
  height: ${toRem(64)};
  padding: 0 ${toRem(12)} 0 ${toRem(16)};
  background-color: ${colors.gray1};
  color: ${colors.black};
  text-decoration: none;
  &:hover,
  &.focus-visible,
  &:focus-visible {
    background-color: ${colors.gray2};
  }
`;

/** The round frame of the phone icon. */
export const PhoneIconWrapper = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: ${toRem(46)};
  height: ${toRem(46)};
  border-radius: 50%;
  background-color: ${colors.white};
`;
