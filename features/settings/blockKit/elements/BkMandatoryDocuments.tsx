import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { colors, Heading, Icon, Paragraph, Text, toRem } from '@ov/ui';
import type { ChangeEvent } from 'react';
import type { BkComponentProps, BkDisplay } from '../BkContainer';
import { useBkContext } from '../BkContext';
import { answerList, bkOptions } from '../bkRecordFields';
import { dispatchBkEvent, dispatchBkStateUpdate } from '../dispatchBkEvent';
import { useBkComponentTranslation, useBkUserTranslation } from '../useBkUserTranslation';

const Box = styled.div<{ display: BkDisplay }>`
  margin-bottom: ${toRem(16)};
  fieldset {
    border: 0;
    margin: 0;
    padding: 0;
    min-width: 0;
  }
  .bk-mandatory-documents__input-group-intro {
    margin: 0 0 ${toRem(8)};
  }
  .bk-mandatory-documents__input-label {
    position: relative;
    display: flex;
    align-items: center;
    gap: ${toRem(8)};
    padding: ${toRem(12)} ${toRem(16)};
    margin-bottom: ${toRem(8)};
    background: ${colors.white};
    border: 1px solid ${colors.gray3};
    cursor: pointer;
  }
  .bk-mandatory-documents__input {
    position: absolute;
    opacity: 0;
    width: 1px;
    height: 1px;
  }
  .bk-mandatory-documents__input.focus-visible + .bk-mandatory-documents__tick,
  .bk-mandatory-documents__input:focus-visible + .bk-mandatory-documents__tick {
    outline: 2px solid ${colors.black};
    outline-offset: 2px;
  }
  .bk-mandatory-documents__tick {
    flex: none;
    width: ${toRem(20)};
    height: ${toRem(20)};
    border: 1px solid ${colors.gray5};
    border-radius: 50%;
    display: inline-flex;
    align-items: center;
    justify-content: center;
  }
  .bk-mandatory-documents__tick svg {
    visibility: hidden;
  }
  .bk-mandatory-documents__input:checked + .bk-mandatory-documents__tick svg {
    visibility: visible;
  }
  .bk-mandatory-documents__input-text {
    flex: 1;
  }
  .bk-mandatory-documents__progress {
    display: flex;
    align-items: center;
    gap: ${toRem(12)};
  }
  .bk-mandatory-documents__bar {
    flex: 1;
    height: ${toRem(4)};
    background: ${colors.gray3};
  }
  .bk-mandatory-documents__bar > span {
    display: block;
    height: 100%;
    background: ${colors.midGreen};
  }
  ${({ display }) =>
    display !== 'standard' &&
    css`
      .bk-mandatory-documents__input-label {
        border: 0;
        cursor: default;
      }
    `}
`;

/** The documents the client must read; ticking one asks the host to open it. */
export function BkMandatoryDocuments({ record, display, dataAttributes }: BkComponentProps) {
  const t = useBkUserTranslation();
  const tc = useBkComponentTranslation();
  const { state } = useBkContext();
  const ticked = answerList(state[record.id]);
  const documents = bkOptions(record);
  const headingId = `bk-${record.id}-heading`;
  const standard = display === 'standard';

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { value, checked } = event.target;
    const next = checked
      ? [...ticked.filter((item) => item !== value), value]
      : ticked.filter((item) => item !== value);
    if (checked) dispatchBkEvent('bk:openFile', record, value);
    dispatchBkStateUpdate(record, { [record.id]: next });
  };

  const viewed = documents.filter((document) => ticked.includes(document.value)).length;
  const progressText = tc('MandatoryDocuments.xOfYRead', { viewed, count: documents.length });
  return (
    <Box display={display} className={`bk-mandatory-documents bk-mandatory-documents--${display}`} {...dataAttributes}>
      <Heading.H4 id={headingId}>{t(record.label)}</Heading.H4>
      <fieldset className="bk-mandatory-documents__input-group" aria-labelledby={headingId} disabled={!standard}>
        <Paragraph size="small" className="bk-mandatory-documents__input-group-intro">
          {t(record.text)}
        </Paragraph>
        {documents.map((document) => (
          <label key={document.value} className="bk-mandatory-documents__input-label">
            <input
              type="checkbox"
              className="bk-mandatory-documents__input"
              name={t(document.label)}
              value={document.value}
              checked={ticked.includes(document.value)}
              required
              onChange={handleChange}
            />
            <span className="bk-mandatory-documents__tick">
              <Icon name="tick2" />
            </span>
            <Text size="small" className="bk-mandatory-documents__input-text">
              {t(document.label)}
            </Text>
            {standard && <Icon name="chevronRight" />}
          </label>
        ))}
      </fieldset>
      {standard && (
        <div className="bk-mandatory-documents__progress">
          <div
            className="bk-mandatory-documents__bar"
            role="progressbar"
            aria-label={tc('MandatoryDocuments.viewedDocumentProgress')}
            aria-valuemin={0}
            aria-valuemax={documents.length}
            aria-valuenow={viewed}
            aria-valuetext={progressText}
          >
            <span style={{ width: documents.length ? `${(viewed / documents.length) * 100}%` : 0 }} />
          </div>
          <Text size="smallest">{progressText}</Text>
        </div>
      )}
    </Box>
  );
}
