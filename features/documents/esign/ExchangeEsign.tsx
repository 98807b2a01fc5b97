import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import type { EsignOpeningRecord } from './EsignOpeningRecord';

export interface ExchangeEsignProps {
  /** The record that opened the screen. */
  details: EsignOpeningRecord;
  /** Closes the screen; the opener reloads what it shows. */
  onClose: () => void;
}

/** The full-screen e-signing of an exchange package. */
export function ExchangeEsign({ onClose }: ExchangeEsignProps) {
  return <ZELOverlay show title="eSign" onClose={onClose} />;
}
