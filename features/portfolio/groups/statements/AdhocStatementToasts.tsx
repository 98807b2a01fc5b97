/*
 * Turns the list of request outcomes, owned by the parent, into toasts below the page's tabs.
 * visibleToasts picks what is shown, and each toast has its kind removed from that list through
 * setStatuses when it closes. The only state this component holds itself is whether the settings
 * overlay is open; the overlay sits beside the toasts, so it outlives the toast whose link opened
 * it.
 */
import styled from '@emotion/styled';
import { Toast } from '@ov/ui';
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { useState } from 'react';
import { Trans } from 'react-i18next';
import { useAutoDismiss } from '../../../../components/feedback/useAutoDismiss';
import { topBarHeight } from '../../../../components/chrome/topBarHeight';
import { ToastContainer } from '../../../../components/overlays/ToastContainer';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { AdhocStatementNotificationSettings } from './AdhocStatementNotificationSettings';
import {
  visibleToasts,
  withoutType,
  type AdhocStatementResult,
  type AdhocStatementResultType,
} from '../../../../domain/statements';

export interface AdhocStatementToastsProps {
  statuses: AdhocStatementResult[];
  setStatuses: Dispatch<SetStateAction<AdhocStatementResult[]>>;
}

/** Each toast goes away by itself after this many ms. */
export const statementToastDelay = 5000;

/** The toasts stand below the top bar and the page's tabs. */
const tabsHeight = 50;

export const TriggerModalButton = styled.button`
  display: inline;
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  text-decoration: underline;
  cursor: pointer;
`;

interface StatementToastProps {
  type: AdhocStatementResultType;
  title: string;
  description?: ReactNode;
  onClose: () => void;
}

function StatementToast({ type, title, description, onClose }: StatementToastProps) {
  // The toast's close button gets the hook's dismiss rather than onClose, so that closing by hand
  // and closing by timer go through the same hook.
  const [visible, dismiss] = useAutoDismiss(statementToastDelay, onClose);
  if (!visible) return null;
  return (
    <Toast
      variant={type === 'Fail' ? 'error' : 'success'}
      isError={type === 'Fail'}
      message={title}
      description={description}
      onDismiss={dismiss}
    />
  );
}

/**
 * The outcomes of the tab's statement requests: one toast per kind of
 * outcome, naming the row of its latest one; closing a toast forgets every
 * outcome of its kind. A sent request without a subscribed channel offers
 * the notification set-up in an overlay.
 */
export function AdhocStatementToasts({ statuses, setStatuses }: AdhocStatementToastsProps) {
  const { t, i18n } = usePrefixedTranslation('portfolio-groups', 'adhocStatements');
  const [settingsOpen, setSettingsOpen] = useState(false);
  // Filters the list as it stands when the update runs, not the one of this render, so an outcome
  // that arrived meanwhile is kept unless it is of the same kind.
  const forget = (type: AdhocStatementResultType) => setStatuses((list) => withoutType(list, type));

  const descriptionOf = (type: AdhocStatementResultType): ReactNode => {
    if (type === 'PassWithNotifications') return t('toast.successWithNotificationMsg');
    if (type === 'Fail') return undefined;
    // What remains is PassWithoutNotifications. Trans puts the button in place of the triggerModal
    // tag in the translated text, so each language decides where the link stands in its sentence.
    return (
      <Trans
        i18n={i18n}
        ns="portfolio-groups"
        i18nKey="adhocStatements.toast.successWithoutNotificationMsg"
        components={{ triggerModal: <TriggerModalButton type="button" onClick={() => setSettingsOpen(true)} /> }}
      />
    );
  };

  return (
    <>
      <ToastContainer topOffset={topBarHeight + tabsHeight}>
        {visibleToasts(statuses).map(({ type, portfolio }) => (
          <StatementToast
            key={type}
            type={type}
            title={t(type === 'Fail' ? 'toast.failureTitle' : 'toast.successTitle', { portfolio })}
            description={descriptionOf(type)}
            onClose={() => forget(type)}
          />
        ))}
      </ToastContainer>
      <ZELOverlay
        show={settingsOpen}
        title={t('adhocOverlayTitle')}
        onClose={() => {
          // The offer counts as dealt with once the overlay closes, whether or not a channel was
          // saved, so its outcomes leave the list too.
          setSettingsOpen(false);
          forget('PassWithoutNotifications');
        }}
      >
        <AdhocStatementNotificationSettings />
      </ZELOverlay>
    </>
  );
}
