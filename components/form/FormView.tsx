import styled from '@emotion/styled';
import { colors } from '@ov/ui';

/** The page of a form screen: a grey column at least as high as its container. */
export const FormView = styled('div', { label: 'FormView' })`
  display: flex;
  flex-direction: column;
  min-height: 100%;
  background-color: ${colors.gray1};
`;
