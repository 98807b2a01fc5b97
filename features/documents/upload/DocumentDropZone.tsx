import styled from '@emotion/styled';
import { Button, colors, Spinner, Text, toRem } from '@ov/ui';
import { useRef, useState, type ChangeEvent, type DragEvent } from 'react';
import { FormField } from '../../../components/form/FormField';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

export interface DocumentDropZoneProps {
  /** The dropped or chosen files, as one list. */
  onFileDropped: (files: File[]) => void;
  /** A drop is being processed: the area shows its spinner and takes no files. */
  onLoading: boolean;
}

const Area = styled('div', { shouldForwardProp: (prop) => prop !== 'isOver' })<{ isOver: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${toRem(4)};
  box-sizing: border-box;
  height: ${toRem(150)};
  border: 1px dashed ${colors.gray6};
  border-radius: ${toRem(4)};
  background: ${({ isOver }) => (isOver ? colors.gray2 : 'transparent')};
`;

const Rules = styled.ul`
  list-style: none;
  margin: ${toRem(8)} 0 0;
  padding: 0;
  color: ${colors.gray6};
`;

/** The drop area's accessible name, as the bank's test tools address it. */
const dropZoneName = 'dropZone';

const ruleKeys = ['rules.type', 'rules.maxSize', 'rules.maxDocs', 'rules.totalSize', 'rules.maxFileNameLength'];

/** Where files are dropped or chosen, with the upload rules under it. */
export function DocumentDropZone({ onFileDropped, onLoading }: DocumentDropZoneProps) {
  const { t } = usePrefixedTranslation('documents', 'exchangeUpload');
  const { t: tCommon } = usePrefixedTranslation('documents', 'common');
  const input = useRef<HTMLInputElement>(null);
  const [isOver, setIsOver] = useState(false);

  const take = (files: FileList | null | undefined) => {
    const list = Array.from(files ?? []);
    if (list.length > 0 && !onLoading) onFileDropped(list);
  };
  const onDragOver = (event: DragEvent) => {
    event.preventDefault();
    setIsOver(true);
  };
  const onDrop = (event: DragEvent) => {
    event.preventDefault();
    setIsOver(false);
    take(event.dataTransfer?.files);
  };
  const onChosen = (event: ChangeEvent<HTMLInputElement>) => {
    take(event.target.files);
    // The same file may be chosen again after it was deleted or failed.
    event.target.value = '';
  };

  return (
    <FormField label={tCommon('uploadDocumentsLabel')} useLabelComponent={false}>
      {onLoading ? (
        <Area isOver={false} aria-busy="true">
          <Spinner size={75} />
          <Text>{t('uploading')}</Text>
        </Area>
      ) : (
        <Area
          isOver={isOver}
          role="region"
          aria-label={dropZoneName}
          onDragOver={onDragOver}
          onDragLeave={() => setIsOver(false)}
          onDrop={onDrop}
        >
          <Text>{t('dropFiles')}</Text>
          <Text>{t('or')}</Text>
          <Button type="button" variant="secondary" size="small" onClick={() => input.current?.click()}>
            {t('chooseFile')}
          </Button>
          <input ref={input} type="file" multiple hidden onChange={onChosen} data-testid="uploadFileInput" />
        </Area>
      )}
      <Rules>
        {ruleKeys.map((key) => (
          <li key={key}>
            <Text size="smallest">{t(key)}</Text>
          </li>
        ))}
      </Rules>
    </FormField>
  );
}
