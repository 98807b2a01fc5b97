import { ZELTextBlock } from '../../../../components/text/ZELTextBlock';
import { formatDateToBUTimezone } from '../../../../core/dates/formatDateToBUTimezone';

export interface PaymentDateProps {
  date?: string | Date | null;
  bold?: boolean;
}

/** A payment's date in the business unit's date format, without the zone; nothing for an absent or unreadable date. */
export function PaymentDate({ date, bold = false }: PaymentDateProps) {
  const text = date ? formatDateToBUTimezone(date, { includeTzDisplay: false }) : '';
  if (text === '') return null;
  return <ZELTextBlock bold={bold}>{text}</ZELTextBlock>;
}
