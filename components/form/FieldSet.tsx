import styled from '@emotion/styled';

/** A group of fields without border, padding or margin. */
export const FieldSet = styled('fieldset', { label: 'FieldSet' })`
  border: none;
  padding: 0;
  margin: 0;
  min-width: 0;
`;
