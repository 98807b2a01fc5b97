import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import type { SaveStatus } from './SaveStatus';
import { Submit, type SubmitProps } from './Submit';

export type SaveButtonProps = Omit<SubmitProps, 'children' | 'isLoading' | 'disabled'> & {
  saveStatus: SaveStatus;
  /** The caller's own reason to refuse a save; the button is also disabled while saving. */
  disabled?: boolean;
  /** The caption's key among the settings forms' common texts. */
  saveTranslationKey?: string;
  /** While saving, the caption says so (default); false keeps the caption. */
  changeNameWhenLoading?: boolean;
};

/**
 * A settings form's submit button: secondary unless told otherwise, disabled
 * and turning its spinner while the save is under way, captioned "Save"
 * ("Saving" meanwhile). Its ref reaches the button, which the submit
 * functions focus.
 */
export function SaveButton({
  saveStatus,
  disabled = false,
  saveTranslationKey = 'saveBtn',
  variant = 'secondary',
  changeNameWhenLoading = true,
  ...rest
}: SaveButtonProps) {
  const { t } = usePrefixedTranslation('settings', 'common');
  const saving = saveStatus === 'SAVING';
  return (
    <Submit variant={variant} disabled={disabled || saving} isLoading={saving} {...rest}>
      {t(saving && changeNameWhenLoading ? 'savingBtn' : saveTranslationKey)}
    </Submit>
  );
}
