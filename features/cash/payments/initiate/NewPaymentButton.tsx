// Stand-in until its screen lands: same name, same inputs.
export function NewPaymentButton() {
  return null;
}
