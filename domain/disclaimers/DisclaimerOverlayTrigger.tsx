import { useLayoutEffect, useState, Suspense, type ReactNode, type SyntheticEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { ZELOverlayOnDemand } from '../../components/overlays/ZELOverlayOnDemand';
import { RichText } from '../../components/safeHtml/RichText';
import { AnalyticsEventName } from '../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../core/analytics/trackEvent';
import { DisclaimerInfoTrigger } from './DisclaimerInfoTrigger';
import { toDisclaimerTitle } from './toDisclaimerTitle';
import { toPascalCase } from './toPascalCase';
import { useCmsDisclaimer } from './useCmsDisclaimer';

/** What a trigger of the disclaimer overlay is drawn with. */
export interface DisclaimerTriggerRenderProps {
  onClick: (event: { preventDefault(): void; stopPropagation(): void }) => void;
  /** The trigger's accessible name (`iconLabel`). */
  label: string;
  /** Width and height of the icon in px. */
  infoIconSize: number;
}

export interface DisclaimerOverlayTriggerProps {
  /** The content-service disclaimer title, such as "PERFORMANCE". */
  disclaimerKey: string;
  iconLabel: string;
  /** Width and height of the info icon in px (default 16). */
  infoIconSize?: number;
  /** Draws the trigger in place of the info-icon button. */
  trigger?: (props: DisclaimerTriggerRenderProps) => ReactNode;
}

const defaultTrigger = (props: DisclaimerTriggerRenderProps) => <DisclaimerInfoTrigger {...props} />;

/** A label that is a content-service key or an element id ("PERFORMANCE", "performance-i-icon"), not words. */
const isKeyLike = (label: string) => /^[\w-]*$/.test(label);

/**
 * What a screen reader hears for the trigger: the caller's label when it is
 * words, else the name of the disclaimer's subject, else "More information".
 */
export function useDisclaimerTriggerLabel(disclaimerKey: string, iconLabel: string): string {
  const { t, i18n } = useTranslation('common');
  if (!isKeyLike(iconLabel)) return iconLabel;
  const subjectKey = `disclaimerTriggers.${disclaimerKey}`;
  return i18n.exists(subjectKey, { ns: 'common' }) ? t(subjectKey) : t('disclaimerTriggers.default');
}

function DisclaimerContent({ disclaimerKey, onTitle }: { disclaimerKey: string; onTitle: (title: string) => void }) {
  const disclaimer = useCmsDisclaimer(disclaimerKey);
  const title = toDisclaimerTitle(disclaimer.summary);
  useLayoutEffect(() => onTitle(title), [onTitle, title]);
  return (
    <div>
      <RichText html={typeof disclaimer.description === 'string' ? disclaimer.description : ''} />
    </div>
  );
}

const keepInside = (event: SyntheticEvent) => event.stopPropagation();

/**
 * An info button that opens one content-service disclaimer in an overlay,
 * titled by its summary. The disclaimer is asked for only when the overlay
 * first opens; a failure shows the section retry inside the overlay. Clicks
 * on the trigger and inside the overlay stay there, so a trigger may sit in
 * a clickable row or tile.
 */
export function DisclaimerOverlayTrigger({
  disclaimerKey,
  iconLabel,
  infoIconSize = 16,
  trigger = defaultTrigger,
}: DisclaimerOverlayTriggerProps) {
  const [title, setTitle] = useState('');
  const [isOpen, setOpen] = useState(false);
  const label = useDisclaimerTriggerLabel(disclaimerKey, iconLabel);

  const open = (event: { preventDefault(): void; stopPropagation(): void }) => {
    event.preventDefault();
    event.stopPropagation();
    setOpen(true);
    trackEvent(AnalyticsEventName.OPEN, { eventCategory: 'Overlay', eventLabel: toPascalCase(disclaimerKey) });
  };

  return (
    <>
      {trigger({ onClick: open, label, infoIconSize })}
      {/* The overlay's clicks bubble through the React tree; the row or tile around the trigger must not see them. */}
      {isOpen && (
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- only stops clicks
        <span onClick={keepInside} style={{ display: 'contents' }}>
          <ZELOverlayOnDemand show title={title} onClose={() => setOpen(false)}>
            <SectionErrorBoundary sectionName="DisclaimerOverlay">
              <Suspense fallback={null}>
                <DisclaimerContent disclaimerKey={disclaimerKey} onTitle={setTitle} />
              </Suspense>
            </SectionErrorBoundary>
          </ZELOverlayOnDemand>
        </span>
      )}
    </>
  );
}
