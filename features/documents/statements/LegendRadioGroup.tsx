/*
 * Renders a controlled radio group: the parent owns `selected`, and a click only reports the
 * option's value through `onChange`. The fieldset and legend give the group its accessible name.
 */
import styled from '@emotion/styled';
import { Radio, RadioGroup, toRem } from '@ov/ui';
import { useId } from 'react';

/**
 * Browsers give a fieldset a minimum width as wide as its content; zero lets it shrink in a narrow
 * column.
 */
const FieldSet = styled.fieldset`
  border: 0;
  margin: 0;
  padding: 0;
  min-width: 0;
`;

export const Legend = styled.legend`
  font-weight: bold;
  padding: 0;
  margin-bottom: ${toRem(6)};
`;

const BoldLabel = styled.span`
  font-weight: bold;
`;

export interface LegendRadioOption {
  /**
   * `value` must be unique within a group, as it is both the React key and what `selected` is
   * compared with.
   */
  label: string;
  value: string;
}

export interface LegendRadioGroupProps {
  title: string;
  options: readonly LegendRadioOption[];
  selected: string;
  onChange: (value: string) => void;
  disabled?: boolean;
}

/** A titled column of radio buttons, one per option. */
export function LegendRadioGroup({ title, options, selected, onChange, disabled = false }: LegendRadioGroupProps) {
  // A generated name keeps two groups on one page apart; with a shared name, the browser would
  // treat them as one.
  const name = useId();
  return (
    <FieldSet>
      <Legend>{title}</Legend>
      <RadioGroup direction="column">
        {options.map((option) => (
          <Radio
            key={option.value}
            name={name}
            value={option.value}
            label={<BoldLabel>{option.label}</BoldLabel>}
            checked={option.value === selected}
            disabled={disabled}
            onChange={() => onChange(option.value)}
          />
        ))}
      </RadioGroup>
    </FieldSet>
  );
}
