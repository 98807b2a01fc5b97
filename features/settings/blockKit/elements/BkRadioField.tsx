/*
 * Shows a single-choice question and keeps no answer of its own. The value is read from the
 * context's state under the record's id, and a choice is dispatched as an update under that same
 * id. The summary display swaps the inputs for a line of text.
 */
import { RadioField } from '@ov/ui';
import type { BkComponentProps } from '../BkContainer';
import { useBkContext } from '../BkContext';
import { answerText, bkOptions } from '../bkRecordFields';
import { dispatchBkStateUpdate } from '../dispatchBkEvent';
import { useBkUserTranslation } from '../useBkUserTranslation';
import { BkFieldBox } from './BkFieldBox';
import { BkSummaryLine } from './BkSummaryLine';

/** Radio buttons whose answer is the chosen option's value. */
export function BkRadioField({ record, display, dataAttributes }: BkComponentProps) {
  const t = useBkUserTranslation();
  const { state } = useBkContext();
  const value = answerText(state[record.id]);
  // Labels are translated here once, so the radio buttons and the summary line share the same
  // texts.
  const options = bkOptions(record).map((option) => ({ value: option.value, label: t(option.label) }));
  if (display === 'summary') {
    // The summary shows the option's label, not the stored value; a value that matches no option
    // gives an empty answer.
    return (
      <BkSummaryLine
        className="bk-radio-field bk-radio-field--summary"
        label={t(record.label)}
        answer={options.find((option) => option.value === value)?.label ?? ''}
        dataAttributes={dataAttributes}
      />
    );
  }
  return (
    <BkFieldBox className={`bk-radio-field bk-radio-field--${display}`} {...dataAttributes}>
      <RadioField
        label={t(record.label)}
        options={options}
        value={value}
        direction={record.useVerticalLayout === true ? 'column' : 'row'}
        disabled={display === 'disabled'}
        onChange={(next) => dispatchBkStateUpdate(record, { [record.id]: next })}
      />
    </BkFieldBox>
  );
}
