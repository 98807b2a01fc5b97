/*
 * Wraps ActivationPinInput with a label and an optional error line. The value is controlled by the
 * parent: edits go out through onChange and come back as value, and the parent also decides when
 * an error shows.
 */
import styled from '@emotion/styled';
import { colors, Icon, Text, toRem } from '@ov/ui';
import { useId } from 'react';
import { ActivationPinInput } from './ActivationPinInput';
import { GrayContentBox } from './migrationLayout';

export interface ActivationPinFieldProps {
  label: string;
  value: string;
  focusOnMount?: boolean;
  onChange: (value: string) => void;
  onEnter?: () => void;
  /**
   * Leave this undefined when there is no error. The box and the message row compare against
   * undefined, so an empty string would still turn the field red.
   */
  errorMessage?: string;
}

const Label = styled.label`
  align-self: flex-start;
  font-weight: 700;
`;

const ErrorBox = styled.div`
  display: flex;
  gap: ${toRem(6)};
  margin-top: ${toRem(6)};
  color: ${colors.trendsRed};
`;

/** A labelled PIN input in a grey box; red, with the message below, when it holds an error. */
export function ActivationPinField({
  label,
  value,
  focusOnMount,
  onChange,
  onEnter,
  errorMessage,
}: ActivationPinFieldProps) {
  // Generated per instance, so two PIN fields on one screen keep their labels and error texts
  // apart.
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div>
      <GrayContentBox hasError={errorMessage !== undefined}>
        <Label htmlFor={id}>{label}</Label>
        <div aria-describedby={errorMessage ? errorId : undefined}>
          <ActivationPinInput id={id} value={value} focusOnMount={focusOnMount} onChange={onChange} onEnter={onEnter} />
        </div>
      </GrayContentBox>
      {errorMessage !== undefined && (
        <ErrorBox id={errorId}>
          <Icon name="info" width={toRem(16)} height={toRem(16)} color="trendsRed" />
          <Text size="small">{errorMessage}</Text>
        </ErrorBox>
      )}
    </div>
  );
}
