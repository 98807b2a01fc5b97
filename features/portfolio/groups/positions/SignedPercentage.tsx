import { ValueOrDash } from '../shared/ValueOrDash';
import { numberOf, signedPercentText } from './eamFormats';

export interface SignedPercentageProps {
  /** The percentage (100 × a fraction). */
  value: unknown;
  locale: string;
}

/** The value with its sign ("+", "-", none at 0) and exactly two decimals; the caller appends "%". */
export function SignedPercentage({ value, locale }: SignedPercentageProps) {
  const number = numberOf(value);
  return <ValueOrDash value={number}>{number === undefined ? null : signedPercentText(number, locale)}</ValueOrDash>;
}
