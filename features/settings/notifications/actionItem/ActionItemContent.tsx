import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useNavigate } from 'react-router';
import { ZELText } from '../../../../components/text/ZELText';
import { changeDateTimeToBUTimeZone } from '../../../../core/dates/changeDateTimeToBUTimeZone';
import { dispatchAppEvent } from '../../../../core/native/appEvents';
import { fillRoutePath } from '../../../../core/routes/fillRoutePath';
import { Routes } from '../../../../core/routes/Routes';
import { BkI18nProvider } from '../../blockKit/BkI18nProvider';
import { BkRenderer } from '../../blockKit/BkRenderer';
import { onBkEvent } from '../../blockKit/dispatchBkEvent';
import { readBkContainer, readBkState } from '../../blockKit/readBkContainer';
import { isPendingAction, type ActionItemDetails } from '../ActionItem';
import { useFirstLevelRoute } from '../useFirstLevelRoute';
import { acceptActionItem } from './acceptActionItem';
import { actionItemBkConfig } from './actionItemBkConfig';
import { ActionResolvedAlert } from './ActionResolvedAlert';
import { openActionDocument } from './openActionDocument';

export interface ActionItemContentProps {
  actionItem: ActionItemDetails;
  /** Runs once the acceptance is done, before the page moves to the item's history view. */
  onAccepted: () => void;
}

const Created = styled(ZELText)`
  display: block;
  margin-bottom: ${toRem(12)};
`;

/** Action items are always shown in English, whatever the app's language. */
const itemLanguage = 'en-US';

/**
 * One item: what became of it when resolved, when it was created, and its
 * blocks (interactive while pending, read only otherwise). While shown it
 * sends the acceptance, opens the documents the client ticks, and moves on
 * to the item's history view once the renderer is done.
 */
export function ActionItemContent({ actionItem, onAccepted }: ActionItemContentProps) {
  const pending = isPendingAction(actionItem);
  const container = useMemo(() => readBkContainer(actionItem.uiDefinition), [actionItem.uiDefinition]);
  const initialState = useMemo(() => readBkState(actionItem.uiState), [actionItem.uiState]);
  const firstLevelRoute = useFirstLevelRoute();
  const navigate = useNavigate();
  const { id } = actionItem;

  const done = useEffectEvent(() => {
    onAccepted();
    const pathname = fillRoutePath(Routes.notificationsActionHistoryItem.path, { firstLevelRoute, actionItemId: id });
    dispatchAppEvent('zel:NavigateTo', { action: 'NavigateTo', payload: pathname });
    void navigate(pathname, { replace: true });
  });

  useEffect(() => {
    const stops = [
      onBkEvent('bk:accept:submit', acceptActionItem(id)),
      onBkEvent('bk:openFile', ({ payload }) => openActionDocument(payload)),
      onBkEvent('bk:done', () => done()),
    ];
    return () => stops.forEach((stop) => stop());
  }, [id]);

  return (
    <>
      {!pending && actionItem.resolvedDate && (
        <ActionResolvedAlert resolvedDate={actionItem.resolvedDate} status={actionItem.status} />
      )}
      <Created size="smallest" color={colors.gray6}>
        {changeDateTimeToBUTimeZone(actionItem.createdDate)}
      </Created>
      <BkI18nProvider language={itemLanguage} translations={container.meta.translations}>
        <BkRenderer
          container={container}
          config={actionItemBkConfig}
          display={pending ? 'standard' : 'disabled'}
          initialState={initialState}
        />
      </BkI18nProvider>
    </>
  );
}
