import styled from '@emotion/styled';
import { colors, Paragraph, toRem } from '@ov/ui';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Submit } from '../../../../components/form/Submit';
import type { BkBlockRecord, BkComponentProps } from '../BkContainer';
import { useBkContext } from '../BkContext';
import { BkBlock } from '../BkBlock';
import { bkRecordList } from '../bkRecordFields';
import { dispatchBkEvent, onBkEvent } from '../dispatchBkEvent';
import { useBkComponentTranslation } from '../useBkUserTranslation';

/** How long the tick shows on the Accept button before the renderer reports that it is done. */
const BK_DONE_DELAY_MS = 500;

type ButtonIcon = 'none' | 'spinner' | 'tick';

const Form = styled.form`
  .bk-acknowledgement-form__error {
    margin-top: ${toRem(8)};
    color: ${colors.trendsRed};
  }
`;

/**
 * The summary the client accepts. Accept raises `bk:accept:submit` with every
 * answer once; the host answers with `bk:submit:success` (tick, then `bk:done`)
 * or `bk:submit:failure` (the error text; Accept stays disabled until the
 * confirmation is opened afresh).
 */
export function BkAcknowledgementFormPreview({ record, display, dataAttributes }: BkComponentProps<BkBlockRecord>) {
  const tc = useBkComponentTranslation();
  const { state } = useBkContext();
  const [icon, setIcon] = useState<ButtonIcon>('none');
  const [failed, setFailed] = useState(false);
  const submitted = useRef(false);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const mine = (targetId: string) => targetId === record.id;
    const stopSuccess = onBkEvent('bk:submit:success', ({ targetId }) => {
      if (!mine(targetId)) return;
      setIcon('tick');
      timers.push(setTimeout(() => dispatchBkEvent('bk:done', record), BK_DONE_DELAY_MS));
    });
    const stopFailure = onBkEvent('bk:submit:failure', ({ targetId }) => {
      if (!mine(targetId)) return;
      setIcon('none');
      setFailed(true);
    });
    return () => {
      stopSuccess();
      stopFailure();
      timers.forEach(clearTimeout);
    };
  }, [record]);

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // One press sends one acceptance: the button stays disabled whatever the answer.
    if (submitted.current) return;
    submitted.current = true;
    setIcon('spinner');
    dispatchBkEvent('bk:accept:submit', record, state);
  };

  return (
    <Form
      noValidate
      className="bk-acknowledgement-form bk-acknowledgement-form--overlay"
      onSubmit={handleSubmit}
      {...dataAttributes}
    >
      {bkRecordList(record).map((element) => (
        <BkBlock key={element.id} component={element} display={display} />
      ))}
      <Submit
        isLoading={icon === 'spinner'}
        icon={icon === 'tick' ? 'tick' : false}
        disabled={icon !== 'none' || failed}
      >
        {tc('AcknowledgementForm.accept')}
      </Submit>
      {failed && (
        <Paragraph size="small" role="alert" className="bk-acknowledgement-form__error">
          {tc('AcknowledgementForm.error')}
        </Paragraph>
      )}
    </Form>
  );
}
