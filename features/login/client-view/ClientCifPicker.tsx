import { shortCodeOf, type BuCifChoice } from './toBuCifChoice';
import type { ClientCifRecord } from './ClientCifRecord';
import { ClientCifSearch } from './ClientCifSearch';
import { ClientCifSelect } from './ClientCifSelect';
import { ClientViewNote } from './ClientViewNote';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

export interface CifChange {
  cif: string;
  cifData: ClientCifRecord;
}

export interface ClientCifPickerProps {
  /** The booking-centre code. */
  BU: string;
  /** Absent for a booking centre that is not offered. */
  cifObject: BuCifChoice | undefined;
  selectedCIF: string;
  onChangeCIF: (change: CifChange) => void;
}

/** The CIF choice of a booking centre: a search where any CIF may be opened, else its list, else a note. */
export function ClientCifPicker({ BU, cifObject, selectedCIF, onChangeCIF }: ClientCifPickerProps) {
  const { t } = usePrefixedTranslation('login', 'loginInternal');
  const buValue = shortCodeOf(BU);
  const change = (record: ClientCifRecord | undefined) =>
    onChangeCIF({ cif: record?.CIF ?? '', cifData: record ?? {} });

  if (cifObject?.hasAll) {
    return <ClientCifSearch buValue={buValue} buCode={BU} selectedCif={selectedCIF} onSelect={change} />;
  }
  if (cifObject && Object.keys(cifObject.CIFs).length > 0) {
    return <ClientCifSelect cifsResponse={cifObject} buValue={buValue} selectedCif={selectedCIF} onChange={change} />;
  }
  return <ClientViewNote>{t('noPortfoliosAvailable')}</ClientViewNote>;
}
