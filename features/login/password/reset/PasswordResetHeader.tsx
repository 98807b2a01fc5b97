import styled from '@emotion/styled';
import { Heading, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

export interface PasswordResetHeaderProps {
  isExistingUser: boolean;
}

const Rule = styled.hr`
  border: none;
  border-top: 1px solid currentColor;
  margin: ${toRem(12)} 0;
`;

/** The first-time user's welcome, in bold: a level-3 heading on phones, level 4 from tablet width. */
export const BoldedHeading = {
  H3: styled(Heading.H3)`
    font-weight: bold;
  `,
  H4: styled(Heading.H4)`
    font-weight: bold;
  `,
};

/** The journey's compact title block on phones. */
export function PasswordResetHeader({ isExistingUser }: PasswordResetHeaderProps) {
  const { t } = usePrefixedTranslation('password-reset', 'passwordReset');
  return (
    <>
      <Heading.H3>{isExistingUser ? t('step1.header.existingUser') : t('passwordSetupHeader')}</Heading.H3>
      <Rule />
      {!isExistingUser && <BoldedHeading.H3>{t('step1.header.newUser')}</BoldedHeading.H3>}
    </>
  );
}
