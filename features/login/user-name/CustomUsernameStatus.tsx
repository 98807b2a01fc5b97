import styled from '@emotion/styled';
import { colors, Text, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { SettingsNotAvailable } from '../../../domain/userAlias';
import { StyledForm } from './StyledForm';

export interface CustomUsernameStatusProps {
  /** Whether the user has a customized user name; unset when that cannot be told. */
  hasBeenSet: boolean | undefined;
  /** The name saved on this page, empty when none was. */
  savedName: string;
}

const Label = styled(Text)`
  font-weight: 700;
`;

const SavedName = styled(Text)`
  display: block;
`;

const Note = styled(Text)`
  display: block;
  margin-top: ${toRem(4)};
  color: ${colors.gray6};
`;

/** The user name part of the page once a customized user name exists (or cannot be told). */
export function CustomUsernameStatus({ hasBeenSet, savedName }: CustomUsernameStatusProps) {
  const { t } = usePrefixedTranslation('settings', 'customizedUsername');
  const { t: tSecurity } = usePrefixedTranslation('settings', 'settings.securitySubSections.customizedUsername');
  return (
    <StyledForm as="div">
      <div>
        <Label>{t('customizedUsername')}</Label>
        {savedName === '' ? null : <SavedName>{savedName}</SavedName>}
        {hasBeenSet === undefined ? (
          <SettingsNotAvailable />
        ) : (
          <Note size="small">
            {savedName === '' ? tSecurity('yourUsernameHasAlreadyBeenSetAndCannotBe_blob') : t('hasBeenSaved')}
          </Note>
        )}
      </div>
    </StyledForm>
  );
}
