/*
 * Draws one answer from the context either as a summary line or as check boxes. Ticks are not held
 * here: a change is raised as a state update under the record's id and comes back through the
 * context.
 */
import { CheckboxField } from '@ov/ui';
import type { BkComponentProps } from '../BkContainer';
import { useBkContext } from '../BkContext';
import { answerList, bkOptions } from '../bkRecordFields';
import { dispatchBkStateUpdate } from '../dispatchBkEvent';
import { useBkUserTranslation } from '../useBkUserTranslation';
import { BkFieldBox } from './BkFieldBox';
import { BkSummaryLine } from './BkSummaryLine';

/** Check boxes whose answer is the list of ticked option values. */
export function BkCheckboxField({ record, display, dataAttributes }: BkComponentProps) {
  const t = useBkUserTranslation();
  const { state } = useBkContext();
  // An answer that is absent or not a list gives an empty list, so no box is ticked.
  const values = answerList(state[record.id]);
  const options = bkOptions(record).map((option) => ({ value: option.value, label: t(option.label) }));
  if (display === 'summary') {
    // Follows the order of the options, not of the ticking: with options SG, HK and the answer
    // ['HK', 'SG'], the SG label comes first. Answers without a matching option are left out.
    const chosen = options.filter((option) => values.includes(option.value)).map((option) => option.label);
    return (
      <BkSummaryLine
        className="bk-checkbox-field bk-checkbox-field--summary"
        label={t(record.label)}
        answer={chosen.join(', ')}
        dataAttributes={dataAttributes}
      />
    );
  }
  return (
    <BkFieldBox className={`bk-checkbox-field bk-checkbox-field--${display}`} {...dataAttributes}>
      <CheckboxField
        label={t(record.label)}
        options={options}
        values={values}
        direction={record.useVerticalLayout === true ? 'column' : 'row'}
        disabled={display === 'disabled'}
        onChange={(next) => dispatchBkStateUpdate(record, { [record.id]: next })}
      />
    </BkFieldBox>
  );
}
