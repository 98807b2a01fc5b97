/*
 * Turns the login error state into a text followed by the customer care contacts. loginErrorBody
 * picks the case, and the cooling-off case also puts the converted token date into its translated
 * sentence.
 */
import { Paragraph } from '@ov/ui';
import { Trans, useTranslation } from 'react-i18next';
import { changeDateTimeToBUTimeZone } from '../../../core/dates/changeDateTimeToBUTimeZone';
import { parseDate } from '../../../core/dates/parseDate';
import { CustomerCareContacts } from './CustomerCareContacts';
import { loginErrorBody } from './loginErrorBody';
import type { LoginErrorState } from './LoginErrorState';

export interface LoginErrorContentProps {
  error?: LoginErrorState;
}

/** How the token's set-up time is written; hours 00 to 23. */
const tokenDatePattern = 'YYYY-MM-DDThh:mm:ss';

/** Why the login cannot go on, and whom to call: cooling off, restricted, or unable to load. */
export function LoginErrorContent({ error = {} }: LoginErrorContentProps) {
  const { t } = useTranslation('login');
  const { coolingOffAddTokenDate } = error;
  // A missing error has become an empty object by now, so a state is passed in either case.
  const body = loginErrorBody(error);

  // The date is checked along with the case: cooling off without a date falls through to the lower
  // return and gets the unable-to-load text, as only 'restricted' selects the other one.
  if (body === 'coolingOff' && coolingOffAddTokenDate) {
    const date = changeDateTimeToBUTimeZone(parseDate(coolingOffAddTokenDate, tokenDatePattern));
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
