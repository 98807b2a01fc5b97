// Stand-in until its screen lands: same name, same inputs.
export function PaymentDate({ date }: { date?: string; bold?: boolean }) {
  return <span>{date}</span>;
}
