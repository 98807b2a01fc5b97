import { lazy, Suspense, useState } from 'react';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { HelpLinkButton } from './HelpLinkButton';
import { OverlayLoader } from './OverlayLoader';

/** The dialog is a chunk of its own, loaded when first opened. */
const BlockAccessDialog = lazy(() => import('./BlockAccessDialog').then((m) => ({ default: m.BlockAccessDialog })));

/** "Block access": tells how to block the app's access; the dialog itself blocks nothing. */
export function BlockAccessLink() {
  const { t } = usePrefixedTranslation('login', 'blockAccess');
  const [open, setOpen] = useState(false);
  const openDialog = () => {
    trackEvent(AnalyticsEventName.CTA_CLICK, { eventCategory: 'FCTA', eventLabel: 'Block Access' });
    setOpen(true);
  };
  return (
    <>
      <HelpLinkButton variant="tertiary" icon={false} type="button" onClick={openDialog}>
        {t('title')}
      </HelpLinkButton>
      {open && (
        <Suspense fallback={<OverlayLoader />}>
          <BlockAccessDialog onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
