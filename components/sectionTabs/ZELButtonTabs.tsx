import styled from '@emotion/styled';
import { ButtonTabs } from '@ov/ui';

/**
 * The kit's button tabs as the application draws them: no outer margins on
 * the tabs, apart from the 1 px overlap that joins neighbouring frames.
 */
export const ZELButtonTabs = styled(ButtonTabs)`
  & > button {
    margin-top: 0;
    margin-right: 0;
    margin-bottom: 0;
  }
  & > button:first-of-type {
    margin-left: 0;
  }
`;
