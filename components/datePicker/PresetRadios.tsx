import styled from '@emotion/styled';
import { Radio, RadioGroup } from '@ov/ui';
import { useId, useLayoutEffect, useRef } from 'react';

export interface PresetRadioChoice {
  id: string;
  label: string;
}

export interface PresetRadiosProps {
  choices: readonly PresetRadioChoice[];
  checkedId: string | undefined;
  onChoose: (id: string) => void;
  /** Whether Tab reaches the radios. */
  tabbable: boolean;
}

const Presets = styled('div', { target: 'ov-PresetRadios' })`
  margin-bottom: 8px;
`;

/** The preset choices above a calendar, as a column of kit radios. */
export function PresetRadios({ choices, checkedId, onChoose, tabbable }: PresetRadiosProps) {
  const name = useId();
  const ref = useRef<HTMLDivElement>(null);
  // The kit radio takes no tab index of its own; set it on the native inputs.
  useLayoutEffect(() => {
    ref.current?.querySelectorAll('input').forEach((input) => {
      input.tabIndex = tabbable ? 0 : -1;
    });
  });
  return (
    <Presets ref={ref}>
      <RadioGroup direction="column">
        {choices.map((choice) => (
          <Radio
            key={choice.id}
            name={name}
            value={choice.id}
            label={choice.label}
            checked={choice.id === checkedId}
            onChange={() => onChoose(choice.id)}
          />
        ))}
      </RadioGroup>
    </Presets>
  );
}
