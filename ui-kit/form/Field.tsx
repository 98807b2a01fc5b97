import styled from '@emotion/styled';
import { useId, useMemo, type ReactNode } from 'react';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { colors } from '../theme/colors';
import { Text } from '../typography/Text';
import { pxToEm } from '../units/pxToEm';
import { FieldControlContext, type FieldControlIds } from './FieldControlContext';
import { isErrorShown } from './isErrorShown';
import { Label } from './Label';

export interface FieldOwnProps {
  /**
   * Shown above the children and tied to the kit control among them (`Input`,
   * `TextArea`, or a group of check boxes or radios), which it names.
   */
  label?: string | number | null;
  /** Adds "*" right after the label. */
  required?: boolean | null;
  /** The error line below the children; also turns the label red with `redErrorLabel`. */
  error?: ReactNode;
  /** Keeps the label's space but makes it transparent. */
  invisibleLabel?: boolean | null;
  redErrorLabel?: boolean | null;
  /** Greys the label; the children take their own `disabled`. */
  disabled?: boolean | null;
  children?: ReactNode;
}

interface FieldLabelStyle {
  isRed?: boolean;
  isInvisible?: boolean;
}

const FieldLabel = styled(Label, {
  target: 'ovui-Field-Label',
  shouldForwardProp: (prop) => prop !== 'isRed' && prop !== 'isInvisible',
})<FieldLabelStyle>`
  opacity: ${(p) => (p.isInvisible ? 0 : 1)};
  transition: opacity 0.2s ease-in-out;
  ${(p) => (p.isRed ? `color: ${colors.trendsRed};` : '')}
`;

const ErrorLine = styled(Text, { target: 'ovui-Field-Error' })`
  color: ${colors.trendsRed};
  margin-top: ${pxToEm(4, 14)};
`;

const StyledField = styled('div', { target: 'ovui-Field' })`
  display: flex;
  flex-direction: column;
`;

/** A column of fields 1 em apart, with no space after the last. */
const FieldGroup = styled('div', { target: 'ovui-Field-Group' })`
  display: flex;
  flex-direction: column;
  margin-bottom: -1em;
  & > ${StyledField} {
    margin-bottom: 1em;
  }
`;

function useFieldControlIds(): FieldControlIds {
  const id = useId();
  return useMemo(() => ({ controlId: `${id}control`, labelId: `${id}label` }), [id]);
}

/**
 * A labelled column: the label, the children, then the error line. The label
 * is tied to the kit control among the children (a control with an `id` of
 * its own keeps it, and then needs its own tie); without a label nothing is tied.
 */
export const Field = createOVUIComponent(
  StyledField,
  'div',
  (props: FieldOwnProps) => addDefaultProps(props, { redErrorLabel: false }),
  ({ StyledComponentAs, props }) => {
    const { label, required, error, invisibleLabel, redErrorLabel, disabled, children, ...rest } = props;
    const hasError = isErrorShown(error);
    const ids = useFieldControlIds();
    const labelled = label !== undefined && label !== null;
    return (
      <StyledComponentAs {...rest}>
        {labelled ? (
          <FieldLabel
            id={ids.labelId}
            htmlFor={ids.controlId}
            size="small"
            disabled={disabled}
            isRed={hasError && Boolean(redErrorLabel)}
            isInvisible={Boolean(invisibleLabel)}
          >
            {`${label}${required ? '*' : ''}`}
          </FieldLabel>
        ) : null}
        <FieldControlContext value={labelled ? ids : null}>{children}</FieldControlContext>
        {hasError ? (
          <ErrorLine size="small" data-test="Field-error">
            {error}
          </ErrorLine>
        ) : null}
      </StyledComponentAs>
    );
  },
  { Group: FieldGroup },
);
Field.displayName = 'Field';
