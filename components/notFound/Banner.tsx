import styled from '@emotion/styled';
import { colors } from '@ov/ui';

/** The green banner of the not-found page and of a content page that could not be loaded. */
export const Banner = styled.div`
  position: relative;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 25vh;
  padding: 0 1rem;
  background: linear-gradient(65deg, #dceec4 0%, #dcf0d7 50%, #c0e9e3 100%);
  text-align: center;
  &::before,
  &::after {
    content: '';
    position: absolute;
    background-color: ${colors.white};
    pointer-events: none;
  }
  &::before {
    top: 0;
    left: 0;
    width: 12%;
    height: 22%;
    clip-path: polygon(0 0, 100% 0, 0 100%);
  }
  &::after {
    right: 0;
    bottom: 0;
    width: 33%;
    height: 8.5%;
    clip-path: polygon(100% 0, 100% 100%, 0 100%);
  }
`;
