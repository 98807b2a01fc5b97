/*
 * Renders the button and the overlay side by side and shares one `show` flag between them. A press
 * records the opening for analytics and then raises the flag, and closing or applying lowers it.
 */
import { Button } from '@ov/ui';
import { useState } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { trackOverlayOpen } from '../../../../domain/instruments';
import { TechnicalIndicatorsOverlay } from './TechnicalIndicatorsOverlay';
import type { MacdSettings, RsiSettings, SmaSettings } from './technicals';

export interface TechnicalIndicatorsButtonProps {
  onChange: (sma: SmaSettings, rsi: RsiSettings, macd: MacdSettings) => void;
}

/** "Show technicals": opens the overlay of the three studies; its Apply hands their settings on and closes it. */
export function TechnicalIndicatorsButton({ onChange }: TechnicalIndicatorsButtonProps) {
  const { t } = usePrefixedTranslation('insights', 'technicals');
  const [show, setShow] = useState(false);
  // The overlay is rendered even while closed, because unmounting it would discard the settings
  // its reducer holds.
  return (
    <>
      <Button
        type="button"
        variant="secondary"
        size="medium"
        icon={false}
        onClick={() => {
          trackOverlayOpen('Technical Indicators', { location: 'Performance Chart' });
          setShow(true);
        }}
      >
        {t('title')}
      </Button>
      <TechnicalIndicatorsOverlay
        show={show}
        onClose={() => setShow(false)}
        onChange={(sma, rsi, macd) => {
          // The settings go out before the overlay closes, so if the handler throws, it stays
          // open.
          onChange(sma, rsi, macd);
          setShow(false);
        }}
      />
    </>
  );
}
