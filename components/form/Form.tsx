import styled from '@emotion/styled';
import { colors, mediaDesktopAndUp, toRem } from '@ov/ui';
import { formLayoutCss } from './formLayoutCss';
import { Submit } from './Submit';
import { submitMaxWidth } from './submitMaxWidth';

/**
 * The white form of a form screen: it fills the remaining height of its
 * `FormView`; from desktop width it keeps its own height and its `Submit` is
 * at most 270 px wide.
 */
export const Form = styled('form', { label: 'Form' })`
  display: flex;
  flex-direction: column;
  flex: 1;
  background-color: ${colors.white};
  ${formLayoutCss};
  ${mediaDesktopAndUp()} {
    flex: 0;
    ${Submit.Styled} {
      max-width: ${toRem(submitMaxWidth)};
    }
  }
`;
