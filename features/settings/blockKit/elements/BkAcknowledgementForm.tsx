/*
 * Draws the block's elements inside a real form element, so that the browser can judge their
 * inputs together. Answer updates and the acknowledgement box both lead to one check, which
 * enables or disables the button; a submit that passes then mounts the confirmation overlay.
 */
import styled from '@emotion/styled';
import { Checkbox, colors, toRem } from '@ov/ui';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Submit } from '../../../../components/form/Submit';
import type { BkBlockRecord, BkComponentProps } from '../BkContainer';
import { BkBlock } from '../BkBlock';
import { bkRecordList } from '../bkRecordFields';
import { onBkEvent } from '../dispatchBkEvent';
import { useBkComponentTranslation } from '../useBkUserTranslation';
import { BkAcknowledgementPreviewOverlay } from './BkAcknowledgementPreviewOverlay';

/**
 * The red marking depends on the order of the document list's markup: `~` needs the text somewhere
 * after its input, `+` needs the tick directly after it. The intro turns red while at least one
 * input of its group is invalid.
 */
const Form = styled.form`
  &.bk-form--validate .bk-mandatory-documents__input:invalid ~ .bk-mandatory-documents__input-text,
  &.bk-form--validate
    .bk-mandatory-documents__input-group:has(.bk-mandatory-documents__input:invalid)
    .bk-mandatory-documents__input-group-intro {
    color: ${colors.trendsRed};
  }
  &.bk-form--validate .bk-mandatory-documents__input:invalid + .bk-mandatory-documents__tick {
    border-color: ${colors.trendsRed};
    color: ${colors.trendsRed};
  }
  .bk-acknowledgement-form__cta {
    margin-top: ${toRem(16)};
    display: flex;
    flex-direction: column;
    gap: ${toRem(8)};
  }
`;

/**
 * The form the client reads and acknowledges. In the standard display its
 * button opens the acceptance confirmation once every mandatory document is
 * ticked (the browser's constraint validation) and the acknowledgement box is.
 */
export function BkAcknowledgementForm({ record, display, dataAttributes }: BkComponentProps<BkBlockRecord>) {
  const tc = useBkComponentTranslation();
  const formRef = useRef<HTMLFormElement>(null);
  const [acknowledged, setAcknowledged] = useState(false);
  // Turns true at the first change of the acknowledgement box and stays so, which keeps an
  // untouched form free of red.
  const [validate, setValidate] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Mirrors `acknowledged` for `checkValidity`: the event listener keeps the first render's
  // closure, where the state is still false, and a state set in `onChange` is not readable until
  // the next render.
  const acknowledgedRef = useRef(false);
  const standard = display === 'standard';

  // With the box ticked but two of three mandatory documents ticked, the form is invalid and the
  // button stays disabled; the third tick raises an update and enables it. `noValidate` on the
  // form stops only the browser's own check at submit, not this call.
  const checkValidity = () => setEnabled(acknowledgedRef.current && (formRef.current?.checkValidity() ?? false));

  // The answers' inputs have changed by the time their update is raised, so the form can be checked at once.
  useEffect(() => onBkEvent('bk:state:update', checkValidity), []);

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Other displays have no button, yet Enter in a text field may still submit the form, so the
    // display is tested here too.
    if (!standard || !enabled) return;
    setConfirming(true);
  };

  const classes = ['bk-acknowledgement-form', 'bk-acknowledgement-form--standard', validate && 'bk-form--validate'];
  return (
    <Form
      ref={formRef}
      noValidate
      className={classes.filter(Boolean).join(' ')}
      onSubmit={handleSubmit}
      {...dataAttributes}
    >
      {bkRecordList(record).map((element) => (
        <BkBlock key={element.id} component={element} display={display} />
      ))}
      {standard && (
        <div className="bk-acknowledgement-form__cta">
          <Checkbox
            value="is-acknowledged"
            textSize="small"
            label={tc('AcknowledgementForm.acknowledgeAcceptance')}
            checked={acknowledged}
            onChange={(event) => {
              acknowledgedRef.current = event.target.checked;
              setAcknowledged(event.target.checked);
              setValidate(true);
              checkValidity();
            }}
          />
          <Submit disabled={!enabled}>{tc('AcknowledgementForm.proceedToAccept')}</Submit>
        </div>
      )}
      {confirming && <BkAcknowledgementPreviewOverlay onClose={() => setConfirming(false)} />}
    </Form>
  );
}
