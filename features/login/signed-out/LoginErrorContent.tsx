/*
 * Turns the error state into one of three texts, each followed by the customer care contacts.
 * `loginErrorBody` picks the case; cooling off also needs the token's date, while the other two
 * share a layout and differ in its first paragraph.
 */
import { Paragraph } from '@ov/ui';
import { Trans, useTranslation } from 'react-i18next';
import { changeDateTimeToBUTimeZone } from '../../../core/dates/changeDateTimeToBUTimeZone';
import { dateLibrary } from '../../../core/dates/dateLibrary';
import { CustomerCareContacts } from './CustomerCareContacts';
import { loginErrorBody } from './loginErrorBody';
import type { LoginErrorState } from './LoginErrorState';

/**
 * Left out, `error` is read as an empty state with no flag set.
 */
export interface LoginErrorContentProps {
  error?: LoginErrorState;
}

/** The token service's set-up time: UTC, to the second, without a zone. */
const tokenDatePattern = 'YYYY-MM-DDTHH:mm:ss';

/** Why the login cannot go on, and whom to call: cooling off, restricted, or unable to load. */
export function LoginErrorContent({ error = {} }: LoginErrorContentProps) {
  const { t } = useTranslation('login');
  const { coolingOffAddTokenDate } = error;
  const body = loginErrorBody(error);

  // The date is tested too because the text is built around it; cooling off without one would fall
  // through to the unable-to-load text.
  if (body === 'coolingOff' && coolingOffAddTokenDate) {
    // The string carries no zone, so it is read as UTC rather than local time; `true` asks for an
    // exact match with the pattern.
    const date = changeDateTimeToBUTimeZone(dateLibrary.utc(coolingOffAddTokenDate, tokenDatePattern, true));
    return (
      <>
        <Paragraph>{t('login.error.appRestricted.message')}</Paragraph>
        <Paragraph>
          <Trans
            t={t}
            i18nKey="login.error.appRestricted.coolingOff"
            values={{ date }}
            components={{ bold: <strong /> }}
          />
        </Paragraph>
        <CustomerCareContacts />
      </>
    );
  }
  return (
    <>
      <Paragraph>
        {t(body === 'restricted' ? 'login.error.appRestricted.message' : 'login.error.unableToLoadApplication')}
      </Paragraph>
      <Paragraph>
        <strong>{t('login.error.appRestricted.customerCareCenter')}</strong>
      </Paragraph>
      <CustomerCareContacts />
    </>
  );
}
