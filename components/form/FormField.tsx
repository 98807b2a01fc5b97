import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { Text, toRem } from '@ov/ui';
import type { HTMLAttributes, ReactNode } from 'react';
import { ZELLabel } from './ZELLabel';
import { ZELLabelSpan } from './ZELLabelSpan';

export interface FormFieldProps extends Omit<HTMLAttributes<HTMLElement>, 'children'> {
  /** A text (shown as small kit text) or any content; none shows no label box. */
  label?: ReactNode;
  /** Only the label box is a label; the field itself is a plain column. */
  adjacentLayout?: boolean;
  /** Use label elements; false makes the field a plain column (and an adjacent label a bold span). */
  useLabelComponent?: boolean;
  disabled?: boolean;
  /** The control. */
  children?: ReactNode;
  /** Ties an adjacent label element to its control. */
  htmlFor?: string;
}

const columnCss = css`
  display: flex;
  flex-direction: column;
`;

const FieldWrapper = styled('div', { label: 'FieldWrapper' })`
  ${columnCss};
`;

/** The whole field as one label, so activating the label text activates the control. */
const LabelFieldWrapper = styled(ZELLabel, { label: 'FieldWrapper' })`
  ${columnCss};
  margin-bottom: 0;
`;

const LabelBox = styled('span', { label: 'FieldLabel' })`
  display: block;
  margin-bottom: ${toRem(8)};
`;

const AdjacentLabel = styled(ZELLabel)`
  display: block;
  margin-bottom: ${toRem(8)};
`;

const AdjacentLabelSpan = styled(ZELLabelSpan)`
  display: block;
  margin-bottom: ${toRem(8)};
`;

function labelContent(label: ReactNode) {
  return typeof label === 'string' ? (
    <Text size="small" root>
      {label}
    </Text>
  ) : (
    label
  );
}

const hasLabel = (label: ReactNode) => label !== undefined && label !== null && label !== false && label !== '';

/**
 * A labelled field: the label box (8 px above the control) and the control.
 * By default the whole field is one label element; with `adjacentLayout` only
 * the label box is one. Further properties and `disabled` go to whichever
 * element is the label; with neither, the field is a plain column that takes the
 * further properties.
 */
export function FormField({
  label,
  adjacentLayout = false,
  useLabelComponent = true,
  disabled = false,
  children,
  htmlFor,
  ...rest
}: FormFieldProps) {
  const shown = hasLabel(label);
  if (adjacentLayout) {
    const Box = useLabelComponent ? AdjacentLabel : AdjacentLabelSpan;
    return (
      <FieldWrapper>
        {shown ? (
          <Box disabled={disabled} {...(useLabelComponent ? { htmlFor } : {})} {...rest}>
            {labelContent(label)}
          </Box>
        ) : null}
        {children}
      </FieldWrapper>
    );
  }
  const box = shown ? <LabelBox>{labelContent(label)}</LabelBox> : null;
  if (!useLabelComponent) {
    return (
      <FieldWrapper {...rest}>
        {box}
        {children}
      </FieldWrapper>
    );
  }
  return (
    <LabelFieldWrapper disabled={disabled} htmlFor={htmlFor} {...rest}>
      {box}
      {children}
    </LabelFieldWrapper>
  );
}
