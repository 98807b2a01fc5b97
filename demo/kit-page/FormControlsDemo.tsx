/*
 * Lays out the form controls of the kit in three parts: text fields, choice fields, and single
 * controls fixed in one state each. The first two parts keep their values in local state, so those
 * fields respond to input, next to samples whose value never changes. The last part holds no state
 * at all.
 */
import styled from '@emotion/styled';
import { Checkbox, CheckboxField, Field, Heading, Input, Radio, RadioField, TextArea, TextField, theme } from '@ov/ui';
import { useState } from 'react';
import { KitRow, KitSection } from './KitSection';

const Column = styled.div`
  width: 100%;
  max-width: 420px;
`;

/**
 * The disabled option stands last on purpose of the slices below: the first two or three entries
 * leave it out, so only the full list shows a single disabled choice. Keep it last when adding
 * entries.
 */
const classes = [
  { label: 'Equities', value: 'equities' },
  { label: 'Bonds', value: 'bonds' },
  { label: 'Funds', value: 'funds' },
  { label: 'Structured products', value: 'structured', disabled: true },
];

const frequencies = [
  { label: 'Daily', value: 'daily' },
  { label: 'Weekly', value: 'weekly' },
  { label: 'Monthly', value: 'monthly' },
];

/**
 * Given to controls whose value is fixed. React expects a change handler beside a controlled
 * value, and since this one stores nothing, the control keeps showing the value it was given.
 */
const noop = () => undefined;

/**
 * Fields with state can be edited, while Reference, Nickname and the disabled field are held at a
 * constant value. The note starts at three rows and is limited to six through `minRows` and
 * `maxRows`.
 */
function TextFields() {
  const [name, setName] = useState('');
  // Starts out valid, so no error shows at first. The check looks for an "@" and nothing more:
  // "client" or an empty field brings up the message, "client@" does not.
  const [email, setEmail] = useState('client@example.com');
  const [note, setNote] = useState('');
  return (
    <Column>
      <Field.Group>
        <TextField label="Full name" required placeholder="Full name" value={name} onChange={setName} />
        <TextField
          label="E-mail"
          variant="minimal"
          inputType="email"
          placeholder="E-mail"
          value={email}
          onChange={setEmail}
          error={email.includes('@') ? undefined : 'Enter an e-mail address'}
        />
        <TextField label="Reference" placeholder="Reference" value="" onChange={noop} error="This field is required" />
        <TextField
          variant="minimal"
          placeholder="Nickname (floating label)"
          label="Nickname"
          value=""
          onChange={noop}
        />
        <TextField
          label="Note to your relationship manager"
          placeholder="Up to six rows"
          minRows={3}
          maxRows={6}
          value={note}
          onChange={setNote}
        />
        <TextField placeholder="Disabled field" value="Locked value" onChange={noop} disabled />
      </Field.Group>
    </Column>
  );
}

/**
 * The first check box field and the radio field are live; the two later check box fields have
 * fixed values, one disabled and one with an error.
 */
function Choices() {
  // Replaced as a whole by the array the field reports. The output prints it in that array's
  // order, which makes the order visible, and an empty array joins to an empty string and so reads
  // "none".
  const [selected, setSelected] = useState<string[]>(['bonds']);
  const [frequency, setFrequency] = useState('weekly');
  return (
    <Field.Group>
      <CheckboxField
        label="Asset classes"
        options={classes}
        values={selected}
        onChange={setSelected}
        data-testid="asset-classes"
      />
      <output data-testid="asset-classes-order">{`Selected: ${selected.join(', ') || 'none'}`}</output>
      <RadioField
        label="Statement frequency"
        direction="column"
        options={frequencies}
        value={frequency}
        onChange={setFrequency}
      />
      {/* Without a label: a field label is not tied to its controls, so its grey would count as low contrast. */}
      <CheckboxField options={classes.slice(0, 2)} values={['bonds']} disabled />
      <CheckboxField
        label="Small boxes with an error"
        options={classes.slice(0, 3)}
        values={[]}
        onChange={noop}
        textSize="small"
        error="Choose at least one"
      />
    </Field.Group>
  );
}

/**
 * Partly checked is passed as `checked` together with `indeterminate`, not as a third value. The
 * inputs at the end use `defaultValue` or no value, so they are uncontrolled and can be typed in
 * without state here. One of them is both disabled and in error, to show how the two states
 * combine.
 */
function States() {
  return (
    <>
      <Heading.H4>Check boxes</Heading.H4>
      <Checkbox.Group spacing={theme.inputGroupSpacing.checkbox}>
        <Checkbox label="Unchecked" checked={false} onChange={noop} />
        <Checkbox label="Checked" checked onChange={noop} />
        <Checkbox label="Partly checked" checked indeterminate onChange={noop} />
        <Checkbox label="Disabled" disabled />
        <Checkbox label="Disabled checked" checked disabled onChange={noop} />
        <Checkbox label="Small" textSize="small" checked onChange={noop} />
      </Checkbox.Group>
      <Heading.H4>Radio buttons</Heading.H4>
      <Radio.Group spacing={theme.inputGroupSpacing.radio}>
        <Radio label="Unchecked" checked={false} onChange={noop} />
        <Radio label="Checked" checked onChange={noop} />
        <Radio label="Disabled" disabled />
        <Radio label="Disabled checked" checked disabled onChange={noop} />
        <Radio label="Small" textSize="small" checked onChange={noop} />
      </Radio.Group>
      <Heading.H4>Inputs</Heading.H4>
      <KitRow>
        <Input aria-label="Default input" placeholder="Default" />
        <Input aria-label="Minimal input" variant="minimal" placeholder="Minimal" />
        <Input aria-label="Input with error" error defaultValue="Wrong" />
        <Input aria-label="Disabled input" disabled error defaultValue="Disabled with error" />
        <TextArea aria-label="Text area" placeholder="Text area" rows={2} />
      </KitRow>
    </>
  );
}

export function FormControlsDemo() {
  return (
    <KitSection name="Form controls">
      <TextFields />
      <Choices />
      <States />
    </KitSection>
  );
}
