/*
 * Renders the cancellation question and, beside it, the toast with its outcome. The parent owns
 * `show`; confirming or going back ends in `close`, which tells the native shell and then calls
 * `onClose`. The request and its result live in `useCancelOrder`, while this component only
 * decides when the toast is visible. It has to stay mounted after closing, because the toast is
 * drawn by the same component.
 */
import styled from '@emotion/styled';
import { Button, colors, EditorialIcon, Heading, mediaTabletAndUp, Text, theme, toRem } from '@ov/ui';
import { useEffect, useEffectEvent, useId, useState } from 'react';
import { InlineMessage } from '../../../../components/feedback/InlineMessage';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNativeBridge } from '../../../../core/native/useNativeBridge';
import { useCancelOrder } from './useCancelOrder';

export interface CancelOrderOverlayProps {
  orderId: string;
  show: boolean;
  onClose: () => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100%;
  background: ${colors.white};
`;

const Middle = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${toRem(12)};
  padding: ${toRem(20)} 0;
  text-align: center;
`;

const Title = styled(Heading.H1)`
  margin: 0;
  font-size: ${toRem(30)};
`;

const Actions = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
  & > * {
    width: 100%;
  }
`;

/**
 * Red only while enabled, so the disabled and loading looks stay those of the shared button.
 */
const ConfirmButton = styled(Button)`
  &:not(:disabled) {
    background-color: ${colors.trendsRed};
    border-color: ${colors.trendsRed};
  }
`;

/**
 * Spans the full width at the top of small screens; from tablet size on it becomes a box of a
 * quarter of the width near the right edge, set 70 lower.
 */
const ToastHolder = styled.div`
  position: fixed;
  z-index: ${theme.zIndex.mainContent};
  top: 0;
  left: 0;
  right: 0;
  ${mediaTabletAndUp()} {
    top: ${toRem(70)};
    left: auto;
    right: ${toRem(20)};
    width: 25%;
  }
`;

/**
 * Asks before cancelling an order, sends the one request, closes, and reports
 * in a toast whether the bank took the request. The order's later state
 * reaches the details through their own polling. The question cannot be left
 * while the request runs; the toast stays until dismissed or until the
 * question opens again.
 */
export function CancelOrderOverlay({ orderId, show, onClose }: CancelOrderOverlayProps) {
  const { t } = usePrefixedTranslation('trade', 'equity.cancellation');
  const nativeBridge = useNativeBridge();
  const { cancelState, doCancel } = useCancelOrder(orderId);
  const [toastVisible, setToastVisible] = useState(false);
  const headingId = useId();

  // A toast left from an earlier cancellation goes when the question opens again.
  const [shownBefore, setShownBefore] = useState(show);
  // Adjusts state during rendering, which React answers by rendering again at once, so the old
  // toast isn't painted beside the reopened question. Storing the new `show` first ends the
  // repetition: on false to true the second pass finds both equal. Closing leaves the toast alone,
  // otherwise `confirm` would lose it.
  if (shownBefore !== show) {
    setShownBefore(show);
    if (show) setToastVisible(false);
  }
  // An effect event reads the current bridge without making it a dependency, so the shell is told
  // when `show` turns true and not again because the bridge object changed.
  const tellOpened = useEffectEvent(() => nativeBridge.setOverlayVisible(true));
  useEffect(() => {
    if (show) tellOpened();
  }, [show]);

  // The effect above reports only the opening. Hiding is reported here, so each way out of the
  // question has to go through this function to keep the shell's state in step.
  const close = () => {
    nativeBridge.setOverlayVisible(false);
    onClose();
  };

  const confirm = async () => {
    // Ignores a further press while the request runs, so the event isn't tracked twice for one
    // cancellation.
    if (cancelState.loading) return;
    trackEvent(AnalyticsEventName.EQUITY_CANCEL_ORDER_REQUEST);
    // The returned value isn't needed, as the toast reads `cancelState.result`. A failed request
    // comes back as a result too, so the lines below run and the question closes in both cases.
    await doCancel();
    setToastVisible(true);
    close();
  };

  const back = () => {
    trackEvent(AnalyticsEventName.EQUITY_CANCEL_ORDER_BACK);
    close();
  };

  // `hideClose` and the empty `onClose` leave the two buttons as the way out, and both are
  // disabled while loading. The toast sits outside the overlay so that it survives the closing,
  // and any result other than true shows the error.
  return (
    <>
      <ZELOverlay show={show} onClose={() => undefined} hideClose titleId={headingId}>
        <Column>
          <Middle>
            <EditorialIcon name="info" width={toRem(48)} height={toRem(48)} />
            <Title id={headingId}>{t('heading')}</Title>
            <Text>{t('message')}</Text>
          </Middle>
          <Actions>
            <ConfirmButton
              type="button"
              variant="primary"
              size="medium"
              icon={false}
              disabled={cancelState.loading}
              loading={cancelState.loading}
              onClick={() => void confirm()}
            >
              {t('confirm')}
            </ConfirmButton>
            <Button
              type="button"
              variant="secondary"
              size="medium"
              icon={false}
              disabled={cancelState.loading}
              onClick={back}
            >
              {t('backToDetails')}
            </Button>
          </Actions>
        </Column>
      </ZELOverlay>
      {toastVisible && (
        <ToastHolder data-testid="CancelOrderToast">
          {cancelState.result === true ? (
            <InlineMessage type="success" title={t('success')} onDismiss={() => setToastVisible(false)} />
          ) : (
            <InlineMessage type="error" title={t('failure')} onDismiss={() => setToastVisible(false)}>
              <Text>{t('errorMessage')}</Text>
            </InlineMessage>
          )}
        </ToastHolder>
      )}
    </>
  );
}
