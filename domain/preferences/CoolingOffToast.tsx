import styled from '@emotion/styled';
import { Trans } from 'react-i18next';
import { InlineMessage } from '../../components/feedback/InlineMessage';
import { ToastContainer, type ToastPlacement } from '../../components/overlays/ToastContainer';
import { changeDateTimeToBUTimeZone } from '../../core/dates/changeDateTimeToBUTimeZone';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';

export interface CoolingOffToastProps {
  /** The text key under the settings' common texts. */
  type: 'coolingOffEquityTradeLimit' | 'coolingOffContactDetails';
  /** When the mobile token was set up, "YYYY-MM-DDThh:mm:ss" in the device's own zone. */
  addTokenDate: string;
  isFailure: boolean;
  onDismiss: () => void;
  /** Where the toast stands (the toast layer under the top bar unless given). */
  placement?: ToastPlacement;
}

const Second = styled.p`
  margin: 8px 0 0;
`;

/**
 * The set-up time of the token, which the token service writes in UTC without
 * a zone, shown at the business unit's clock (so on any device alike).
 */
export function tokenSetUpText(addTokenDate: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/.exec(addTokenDate);
  if (!match) return '';
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0] = match.slice(1).map(Number);
  const setUp = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  return Number.isNaN(setUp.getTime()) ? '' : changeDateTimeToBUTimeZone(setUp);
}

/** The toast that says a change is barred while the cooling-off period after a token set-up runs. */
export function CoolingOffToast({ type, addTokenDate, isFailure, onDismiss, placement }: CoolingOffToastProps) {
  const { t, i18n } = usePrefixedTranslation('settings', 'common');
  const { t: contact } = usePrefixedTranslation('settings', 'contactDetails');
  return (
    <ToastContainer placement={placement}>
      <InlineMessage type="error" title={t('coolingOffTitle')} onDismiss={onDismiss}>
        {isFailure ? (
          <p>{contact('failurePopUpMessage')}</p>
        ) : (
          <>
            <p>
              <Trans
                i18n={i18n}
                ns="settings"
                i18nKey={`common.${type}`}
                values={{ date: tokenSetUpText(addTokenDate) }}
                components={{ strong: <strong /> }}
              />
            </p>
            <Second>{t('coolingOffUnauthorized')}</Second>
          </>
        )}
      </InlineMessage>
    </ToastContainer>
  );
}
