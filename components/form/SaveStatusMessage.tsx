import type { ComponentProps } from 'react';
import { ErrorStatus } from './ErrorStatus';
import { SavedStatus } from './SavedStatus';
import type { SaveStatus } from './SaveStatus';
import { Status } from './Status';

export type SaveStatusMessageProps = Omit<ComponentProps<typeof Status>, 'children'> & {
  saveStatus: SaveStatus;
  /** The screen's own translation function: the keys are looked up in the screen's texts. */
  t: (key: string) => string;
  /** The key of the failure text (default "saveErrorMessage"); the success text is "saveSuccessMessage". */
  errorTranslationKey?: string;
};

/**
 * A settings form's status line, read out politely: the screen's failure
 * text after a failed save, its success text after a saved one, and nothing
 * otherwise.
 */
export function SaveStatusMessage({
  saveStatus,
  t,
  errorTranslationKey = 'saveErrorMessage',
  ...rest
}: SaveStatusMessageProps) {
  return (
    <Status {...rest}>
      {saveStatus === 'ERROR' ? <ErrorStatus>{t(errorTranslationKey)}</ErrorStatus> : null}
      {saveStatus === 'SAVED' ? <SavedStatus>{t('saveSuccessMessage')}</SavedStatus> : null}
    </Status>
  );
}
