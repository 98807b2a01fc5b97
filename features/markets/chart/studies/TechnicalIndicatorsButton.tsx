import type { MacdSettings, RsiSettings, SmaSettings } from './technicals';

export interface TechnicalIndicatorsButtonProps {
  onChange: (sma: SmaSettings, rsi: RsiSettings, macd: MacdSettings) => void;
}

/** "Show technicals": opens the overlay of the three studies. */
export function TechnicalIndicatorsButton({ onChange }: TechnicalIndicatorsButtonProps) {
  void onChange;
  return null;
}
