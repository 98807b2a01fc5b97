import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { Form } from './Form';

/** A `Form` inside an overlay: no side padding, no margin, 4 px bottom padding, no maximum width. */
export const ModalForm = styled(Form, { label: 'ModalForm' })`
  &&& {
    padding-left: 0;
    padding-right: 0;
    padding-bottom: ${toRem(4)};
    margin: 0;
    max-width: none;
  }
`;
