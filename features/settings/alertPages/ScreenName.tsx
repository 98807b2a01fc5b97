import styled from '@emotion/styled';

/** Names a page built on another page's frame (as its test id) without a box of its own in the layout. */
export const ScreenName = styled.div`
  display: contents;
`;
