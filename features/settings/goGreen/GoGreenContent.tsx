/*
 * Shows where the current CIF stands on go-green and lets an entitled user opt in. The status
 * query decides between the opt-in button and the opt-out note, while optIn follows the request
 * and dialog holds the variant of the eDocuments dialog to show. A successful opt-in invalidates
 * the subscriptions, refetches the status and sets COMPLETE. The effect then waits for the
 * refetched status to confirm go-green before it opens the dialog, whose close callback clears
 * dialog again.
 */
import styled from '@emotion/styled';
import { Button, colors, Paragraph, Text, theme, toRem } from '@ov/ui';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { VisuallyHidden } from '../../../components/feedback/VisuallyHidden';
import { formLayoutCss } from '../../../components/form/formLayoutCss';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useEntitlements } from '../../../core/session/useEntitlements';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { useSession } from '../../../core/session/useSession';
import { SettingsScopeNote, invalidateSubscriptions } from '../../../domain/subscriptions';
import { isOnGoGreen, useGoGreenStatus } from '../useGoGreenStatus';
import { documentScopeAddress } from './documentScopeAddress';
import { EdocsNotificationDialog, type EdocsDialogVariant } from './EdocsNotificationDialog';
import { GoGreenInfoOverlay } from './GoGreenInfoOverlay';
import { GoGreenLink } from './GoGreenLink';
import { optInToGoGreen, type OptInStatus } from './goGreenOptIn';
import { OnGoGreenMessage, useOnGoGreenText } from './OnGoGreenMessage';

const Section = styled.section`
  display: flex;
  flex-direction: column;
  background-color: ${colors.white};
  ${formLayoutCss};
`;

/** The go-green picture with two white corner cut-outs. */
const Img = styled.div`
  position: relative;
  height: ${toRem(205)};
  width: 100%;
  margin: ${theme.space[4]} 0;
  background: url('images/768/gogreen-768.jpg') center / cover no-repeat;
  &::before,
  &::after {
    content: '';
    position: absolute;
    background: ${colors.white};
  }
  &::before {
    top: 0;
    left: 0;
    width: 12%;
    height: 22%;
  }
  &::after {
    right: 0;
    bottom: 0;
    width: 33%;
    height: 8.5%;
  }
`;

const OptOutNote = styled(Text)`
  display: block;
  color: ${colors.gray6};
`;

const ErrorText = styled(Text)`
  display: block;
  color: ${colors.trendsRed};
  margin-bottom: ${theme.space[2]};
`;

/** An inline text button that reads like a link. */
const HereLink = styled.button`
  display: inline;
  padding: 0;
  border: 0;
  border-bottom: 1px solid currentColor;
  background: none;
  color: inherit;
  font: inherit;
  cursor: pointer;
  &:hover {
    color: ${colors.gray5};
  }
`;

/**
 * The section is a flex column, where items stretch by default; align-self keeps the button at its
 * own width.
 */
const OptInButton = styled(Button)`
  align-self: flex-start;
  margin-top: ${theme.space[4]};
`;

/**
 * The go-green page's body: the status or the scope note, what go-green
 * means, the here link to the eDocuments notifications, the document links,
 * and the opt-in (or, once on go-green, how to opt out).
 */
export function GoGreenContent() {
  const { t } = usePrefixedTranslation('settings', 'goGreen');
  const { t: common } = usePrefixedTranslation('common', 'common');
  const { t: pages } = usePrefixedTranslation('settings', 'settings');
  // displayBU only chooses between the AU and the other wording here; the encrypted pair goes to
  // the opt-in call.
  const [{ encryptedBU, encryptedCIF, displayBU }] = useSession();
  const { 'gogreen.edit': canOptIn } = useEntitlements('gogreen.edit');
  const isClientView = useIsClientView();
  const queryClient = useQueryClient();
  const { data, refetch, isFetching } = useGoGreenStatus();
  const onGoGreen = isOnGoGreen(data);
  const onGoGreenText = useOnGoGreenText();
  const [optIn, setOptIn] = useState<OptInStatus>('INITIAL');
  // Doubles as the open flag: undefined means that no dialog is shown.
  const [dialog, setDialog] = useState<EdocsDialogVariant | undefined>(undefined);
  // A ref, since setting it needs no render. It keeps the dialog from opening a second time if the
  // status leaves go-green and returns while optIn is still COMPLETE.
  const openedAfterOptIn = useRef(false);
  const isAU = displayBU === 'AU';
  // The address is taken from the translations, and when this gives undefined the link is left
  // out.
  const scopeAddress = documentScopeAddress(t('documentScopeLink'));

  // Once the refetched status shows the CIF on go-green, the channels are asked for once.
  useEffect(() => {
    // Both conditions are needed. COMPLETE is set before the refetch has answered, when the dialog
    // would still get isOnGoGreen as false and offer the plain channels. onGoGreen alone also
    // holds for a CIF that was on go-green when the page opened, where no opt-in has just taken
    // place.
    if (optIn === 'COMPLETE' && onGoGreen && !openedAfterOptIn.current) {
      openedAfterOptIn.current = true;
      setDialog('afterOptIn');
    }
  }, [optIn, onGoGreen]);

  const startOptIn = async () => {
    // Leaving ERROR here also takes the earlier failure text out of the status region, so a second
    // failure is a new change for screen readers to announce.
    setOptIn('LOADING');
    try {
      await optInToGoGreen(encryptedBU, encryptedCIF);
    } catch {
      // Returning here leaves the subscriptions and the status as they were. The button can be
      // pressed again once no status fetch is running, so the user may retry.
      setOptIn('ERROR');
      return;
    }
    // The CIF's eDocuments subscription is now of the go-green kind.
    void invalidateSubscriptions(queryClient);
    // Not awaited, so COMPLETE is set while the status is still being fetched. If the answer does
    // not show the CIF on go-green, the button comes back and no dialog opens, although optIn
    // stays COMPLETE.
    void refetch();
    setOptIn('COMPLETE');
  };

  // Joins the two waits of an opt-in into one: LOADING covers the request, then isFetching covers
  // the refetch, so the button does not become active in between. A status fetch for another
  // reason, such as the first load or a background refresh, blocks the button as well, since its
  // answer may replace the button with the opt-out note.
  const loading = isFetching || optIn === 'LOADING';
  return (
    <Section data-testid="GoGreenContent">
      {onGoGreen ? <OnGoGreenMessage /> : <SettingsScopeNote scope="PORTFOLIO_GROUP" />}
      <Img role="img" aria-label={pages('generalSubSections.goGreen.title')} />
      <Paragraph>{t('aboutGoGreen')}</Paragraph>
      <Paragraph>{t(isAU ? 'notificationsDisclaimerAU' : 'notificationsDisclaimerNonAU')}</Paragraph>
      {isAU ? null : <Paragraph>{t('notificationsAssociationNonAU')}</Paragraph>}
      <Paragraph>
        {t('eDocsNotificationSettings')}{' '}
        <HereLink type="button" onClick={() => setDialog('fromHereLink')}>
          {`${common('here')}.`}
        </HereLink>
      </Paragraph>
      {isAU ? <Paragraph>{t('eDocsNotificationPath')}</Paragraph> : null}
      {scopeAddress !== undefined ? (
        <GoGreenLink href={scopeAddress} target="_blank" rel="noopener noreferrer">
          {t('documentScope')}
        </GoGreenLink>
      ) : null}
      <GoGreenInfoOverlay type="maintainGoGreen" />
      <div role="status" aria-live="polite">
        {optIn === 'ERROR' ? <ErrorText size="small">{t('optinFailure')}</ErrorText> : null}
        {optIn === 'COMPLETE' ? <VisuallyHidden>{onGoGreenText}</VisuallyHidden> : null}
      </div>
      {onGoGreen ? (
        <OptOutNote size="smallest">{t('optedIn.optOutMsg')}</OptOutNote>
      ) : (
        <OptInButton
          type="button"
          variant="primary"
          size="medium"
          icon={false}
          loading={loading}
          aria-busy={loading}
          disabled={isClientView || loading || !canOptIn}
          onClick={() => void startOptIn()}
        >
          {t('optedOut.optInBtn')}
        </OptInButton>
      )}
      {dialog !== undefined ? (
        <EdocsNotificationDialog variant={dialog} isOnGoGreen={onGoGreen} onClose={() => setDialog(undefined)} />
      ) : null}
    </Section>
  );
}
