import { TextLink } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { DisclaimerOverlayTrigger } from '../../../domain/disclaimers';

export interface PerformanceDisclaimerLinkProps {
  NCTRL?: unknown;
  NIP?: unknown;
}

/**
 * The link to the disclaimer of a return that was reset or could not be
 * calculated; the reset wins when both apply. Nothing for a plain return.
 */
export function PerformanceDisclaimerLink({ NCTRL, NIP }: PerformanceDisclaimerLinkProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.portfolioList');
  const flag = NCTRL ? 'NCTRL' : NIP ? 'NIP' : undefined;
  if (!flag) return null;
  return (
    <DisclaimerOverlayTrigger
      disclaimerKey={`PERFORMANCE_${flag}`}
      iconLabel={t(`disclaimerLink.${flag}`)}
      trigger={({ onClick }) => (
        <TextLink
          href="#"
          size="small"
          onClick={(event) => {
            event.preventDefault();
            // The link sits in a clickable row, which must not open as well.
            event.stopPropagation();
            onClick(event);
          }}
        >
          {t(`disclaimerLink.${flag}`)}
        </TextLink>
      )}
    />
  );
}
