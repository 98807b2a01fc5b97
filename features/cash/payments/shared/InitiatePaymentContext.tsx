import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';
import { NewPaymentDrawer } from '../initiate/NewPaymentDrawer';
import { bankToday } from './bankToday';
import { paymentPaths } from './paymentPaths';
import type { BeneficiaryEntry, PaymentFormData, PaymentStep } from './PaymentTypes';

export interface InitiatePaymentContextValue {
  formData: PaymentFormData;
  setFormData: Dispatch<SetStateAction<PaymentFormData>>;
  paymentStep: PaymentStep;
  setPaymentStep: Dispatch<SetStateAction<PaymentStep>>;
  newBeneficiaryFormData: BeneficiaryEntry;
  setNewBeneficiaryFormData: Dispatch<SetStateAction<BeneficiaryEntry>>;
}

export const InitiatePaymentContext = createContext<InitiatePaymentContextValue | undefined>(undefined);

export interface InitiatePaymentContextProviderProps {
  /** The flow is to close: the caller unmounts the provider. */
  onClose: () => void;
  /** Where the flow starts; the account choice unless given. */
  defaultRoute?: string;
  /** In place of the drawer (tests and the drawer itself). */
  children?: ReactNode;
}

/** A fresh initiation context for one opening of the new-payment flow. */
export function InitiatePaymentContextProvider({
  onClose,
  defaultRoute = paymentPaths.selectAccount,
  children,
}: InitiatePaymentContextProviderProps) {
  const [formData, setFormData] = useState<PaymentFormData>(() => ({
    amount: null,
    paymentDate: bankToday(),
    reason: '',
  }));
  const [paymentStep, setPaymentStep] = useState<PaymentStep>('initial');
  const [newBeneficiaryFormData, setNewBeneficiaryFormData] = useState<BeneficiaryEntry>({
    IBAN: '',
    beneficiaryName: '',
  });
  const value = useMemo<InitiatePaymentContextValue>(
    () => ({ formData, setFormData, paymentStep, setPaymentStep, newBeneficiaryFormData, setNewBeneficiaryFormData }),
    [formData, paymentStep, newBeneficiaryFormData],
  );
  return (
    <InitiatePaymentContext.Provider value={value}>
      {children ?? <NewPaymentDrawer onClose={onClose} defaultRoute={defaultRoute} />}
    </InitiatePaymentContext.Provider>
  );
}

export function useInitiatePaymentContext(): InitiatePaymentContextValue {
  const value = useContext(InitiatePaymentContext);
  if (!value) throw new ZELError(ErrorMessage.InitiatePaymentsContextProviderRequired);
  return value;
}

/** Sets one field of the form record from the current one and keeps the others. */
export function useSetPaymentFormField() {
  const { setFormData } = useInitiatePaymentContext();
  return useCallback(
    <K extends keyof PaymentFormData>(name: K, value: PaymentFormData[K]) =>
      setFormData((current) => ({ ...current, [name]: value })),
    [setFormData],
  );
}

export function usePaymentFlowStatus(): { isModified: boolean; isComplete: boolean } {
  const { formData, paymentStep } = useInitiatePaymentContext();
  return { isModified: formData.creditAccount !== undefined, isComplete: paymentStep === 'complete' };
}

/**
 * Cancelling, resuming and completing the flow. Each use remembers its own
 * step, at first the step when it began, to return to on resuming.
 */
export function usePaymentStep(): {
  cancelPayment: () => void;
  resumePayment: () => void;
  completePayment: () => void;
} {
  const { paymentStep, setPaymentStep } = useInitiatePaymentContext();
  const remembered = useRef<PaymentStep>(paymentStep);
  const cancelPayment = useCallback(() => {
    if (paymentStep === 'cancel') return;
    remembered.current = paymentStep;
    setPaymentStep('cancel');
  }, [paymentStep, setPaymentStep]);
  const resumePayment = useCallback(() => setPaymentStep(remembered.current), [setPaymentStep]);
  const completePayment = useCallback(() => {
    remembered.current = paymentStep;
    setPaymentStep('complete');
  }, [paymentStep, setPaymentStep]);
  return { cancelPayment, resumePayment, completePayment };
}
