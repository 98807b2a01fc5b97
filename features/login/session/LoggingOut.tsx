import styled from '@emotion/styled';
import { Heading, Paragraph, pxToRem, Spinner } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

export interface LoggingOutProps {
  /** The test id of the logout screen that shows it. */
  testId: string;
}

const Centred = styled.main`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${pxToRem(24)};
  min-height: 100vh;
  padding: ${pxToRem(16)};
  text-align: center;
`;

/** What every logout screen shows while it closes the session: a heading, a spinner and where the user goes next. */
export function LoggingOut({ testId }: LoggingOutProps) {
  const { t } = usePrefixedTranslation('login', 'login.logout');
  return (
    <Centred data-testid={testId} aria-busy="true">
      <Heading.H1 size="large">{t('loggingOut')}</Heading.H1>
      <Spinner size={48} />
      <Paragraph role="status">{t('redirect')}</Paragraph>
    </Centred>
  );
}
