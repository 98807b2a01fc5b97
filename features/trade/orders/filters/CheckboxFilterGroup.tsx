import styled from '@emotion/styled';
import { Checkbox, mediaTabletAndUp, toRem } from '@ov/ui';
import { useId } from 'react';
import { FilterBox, FilterHeading, withCount } from './FilterBox';

/** One value of a set field and its label. */
export interface FilterChoice {
  value: string;
  label: string;
}

export interface CheckboxFilterGroupProps {
  heading: string;
  choices: readonly FilterChoice[];
  /** The values ticked. */
  value: ReadonlySet<string>;
  /** Called with the value whose tick is to change. */
  onChange: (value: string) => void;
}

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  row-gap: ${toRem(12)};
  & > * {
    width: 50%;
  }
  ${mediaTabletAndUp()} {
    & > * {
      width: 33.33%;
    }
  }
`;

/** A section of check boxes in a row, its heading counting the ticked ones. */
export function CheckboxFilterGroup({ heading, choices, value, onChange }: CheckboxFilterGroupProps) {
  const headingId = useId();
  return (
    <FilterBox aria-labelledby={headingId}>
      <FilterHeading id={headingId}>{withCount(heading, value.size)}</FilterHeading>
      <Row role="group" aria-labelledby={headingId}>
        {choices.map((choice) => (
          <Checkbox
            key={choice.value}
            label={choice.label}
            value={choice.value}
            checked={value.has(choice.value)}
            onChange={() => onChange(choice.value)}
          />
        ))}
      </Row>
    </FilterBox>
  );
}
