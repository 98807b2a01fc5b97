import styled from '@emotion/styled';
import { Input, toRem } from '@ov/ui';
import type { ChangeEvent, FormEvent, ReactNode, RefObject } from 'react';
import { ModalForm } from '../../components/form/ModalForm';
import { SaveButton } from '../../components/form/SaveButton';
import type { SaveStatus } from '../../components/form/SaveStatus';
import { SaveStatusMessage } from '../../components/form/SaveStatusMessage';
import { useIsClientView } from '../../core/session/useIsClientView';

export interface DeviceNameFormProps {
  /** The screen's texts: "deviceName", "enterDeviceName" and the failure texts. */
  t: (key: string) => string;
  saveStatus: SaveStatus;
  /** The name as stored and the name being typed: Save waits for a change. */
  initialName: string;
  name: string;
  errorMessageKey?: string;
  maxLength: number;
  /** The name field's id; `labelId` gives its label an id of its own. */
  inputId: string;
  labelId?: string;
  /** Leaves room under the name field (where no details follow it). */
  spaceBelowName?: boolean;
  saveRef: RefObject<HTMLButtonElement | null>;
  onNameChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onSubmit: (event: FormEvent) => void;
  /** What the form shows of the device under its name. */
  details?: ReactNode;
  /** The removal, below the Save button. */
  removal: ReactNode;
}

const NameLabel = styled.label`
  display: block;
  margin: ${toRem(8)} 0;
  font-weight: 700;
`;

const NameInput = styled(Input)`
  box-sizing: border-box;
  width: 100%;
`;

const SpacedNameInput = styled(NameInput)`
  margin-bottom: ${toRem(16)};
`;

/**
 * The rename of one device, in an overlay: its name field, the save status, a
 * Save button (refused in the client view and until the name changes to one
 * that is not blank) and, below, its removal.
 */
export function DeviceNameForm({
  t,
  saveStatus,
  initialName,
  name,
  errorMessageKey,
  maxLength,
  inputId,
  labelId,
  spaceBelowName = false,
  saveRef,
  onNameChange,
  onSubmit,
  details,
  removal,
}: DeviceNameFormProps) {
  const isClientView = useIsClientView();
  const Field = spaceBelowName ? SpacedNameInput : NameInput;
  return (
    <ModalForm onSubmit={onSubmit} noValidate>
      <NameLabel id={labelId} htmlFor={inputId}>
        {t('deviceName')}
      </NameLabel>
      <Field
        id={inputId}
        placeholder={t('enterDeviceName')}
        value={name}
        maxLength={maxLength}
        autoCorrect="off"
        autoComplete="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={onNameChange}
      />
      {details}
      {/* A saved rename closes the overlay at once: no success line. */}
      <SaveStatusMessage
        saveStatus={saveStatus === 'SAVED' ? 'INITIAL' : saveStatus}
        t={t}
        errorTranslationKey={errorMessageKey}
      />
      <SaveButton
        ref={saveRef}
        saveStatus={saveStatus}
        saveTranslationKey="saveAndCloseBtn"
        disabled={isClientView || name === initialName || name.trim() === ''}
      />
      {removal}
    </ModalForm>
  );
}
