// Stand-in with the final name and inputs; the real one replaces this file.
import type { ReactNode } from 'react';

export interface NumericStepperFieldProps {
  label: ReactNode;
  locale: string;
  step: number;
  defaultValue: number | null | undefined;
  onChange: (value: number) => void;
  validator?: (value: number) => string | undefined;
  placeholder: string;
  decimalPlaces: number;
  initStep?: number;
  stopStepChangeValue?: number;
  maxLength?: number;
  children?: ReactNode;
}

export function NumericStepperField(_props: NumericStepperFieldProps) {
  return null;
}
