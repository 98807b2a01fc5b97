import { css } from '@emotion/react';

/** A native check box or radio button that takes no room and shows nothing, yet keeps focus and keys. */
export const nativeChoiceCss = css`
  appearance: none;
  flex: none;
  width: 0;
  height: 0;
  margin: 0;
  padding: 0;
  border: 0;
  opacity: 0;
`;
