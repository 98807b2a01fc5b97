/** The account number inside a booking-system id: its second "-"-separated piece, or an empty text. */
export function accountNumberFromT24Id(t24InstrumentId: string | null | undefined): string {
  return t24InstrumentId?.split('-')[1] ?? '';
}
