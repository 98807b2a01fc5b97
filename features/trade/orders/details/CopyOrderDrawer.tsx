import { EquityOrderDrawer } from '../../equity/drawer/EquityOrderDrawer';
import { useCopyOrderPreset, type CopyOrderSource } from './useCopyOrderPreset';

export interface CopyOrderDrawerProps extends CopyOrderSource {
  ric: string;
  onClose: () => void;
}

/** The equity order drawer opened with a copy of an order. */
export function CopyOrderDrawer({ onClose, ...source }: CopyOrderDrawerProps) {
  const preset = useCopyOrderPreset(source);
  return <EquityOrderDrawer searchedRic={source.ric} onClose={onClose} additionalOrderDetails={preset} />;
}
