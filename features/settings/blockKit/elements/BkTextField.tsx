/*
 * Shows a text question whose answer lives in the context's state under the record's id. Each
 * change is dispatched as an update for that id and comes back in through the state, so the field
 * holds no copy. The summary display prints the answer as a line of text instead.
 */
import { TextField } from '@ov/ui';
import type { BkComponentProps } from '../BkContainer';
import { useBkContext } from '../BkContext';
import { answerText } from '../bkRecordFields';
import { dispatchBkStateUpdate } from '../dispatchBkEvent';
import { useBkUserTranslation } from '../useBkUserTranslation';
import { BkFieldBox } from './BkFieldBox';
import { BkSummaryLine } from './BkSummaryLine';

/** A text input whose answer is its text. */
export function BkTextField({ record, display, dataAttributes }: BkComponentProps) {
  const t = useBkUserTranslation();
  const { state } = useBkContext();
  const value = answerText(state[record.id]);
  // Returning here is fine for React because the hooks have already run above.
  if (display === 'summary') {
    return (
      <BkSummaryLine
        className="bk-text-field bk-text-field--summary"
        label={t(record.label)}
        answer={value}
        dataAttributes={dataAttributes}
      />
    );
  }
  // From here the display is standard or disabled, and it also names the class by which BkFieldBox
  // recolours a disabled label.
  return (
    <BkFieldBox className={`bk-text-field bk-text-field--${display}`} {...dataAttributes}>
      <TextField
        label={t(record.label)}
        value={value}
        variant={record.useMinimalLayout === true ? 'minimal' : 'default'}
        placeholder={record.placeholder === undefined ? undefined : t(record.placeholder)}
        disabled={display === 'disabled'}
        onChange={(text) => dispatchBkStateUpdate(record, { [record.id]: text })}
      />
    </BkFieldBox>
  );
}
