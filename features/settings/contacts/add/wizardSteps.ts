/** The steps of the add wizard, as the values of its step paths. */
export const AddStep = {
  contactDetails: 'Step1ContactDetails',
  verifyNewContact: 'Step2VerifyNewContact',
  contactSettings: 'Step3ContactSettings',
  transactionSigning: 'Step4TransactionSigning',
  addConfirmed: 'Step5AddConfirmed',
} as const;

export type AddStepValue = (typeof AddStep)[keyof typeof AddStep];

const titleKeys: Partial<Record<AddStepValue, string>> = {
  [AddStep.contactDetails]: 'step1Title',
  [AddStep.verifyNewContact]: 'step2Title',
  [AddStep.contactSettings]: 'step3Title',
  [AddStep.transactionSigning]: 'step4Title',
};

/** The path of a step inside the wizard's own router. */
export function addStepPath(typeLabel: 'Mobile' | 'Email', step: AddStepValue): string {
  return `/settings/contact-details/${typeLabel}/${step}`;
}

/** The step of a wizard path; the first step when it cannot be read. */
export function toAddStep(pathname: string): AddStepValue {
  const last = pathname.split('/').pop() ?? '';
  return (Object.values(AddStep) as string[]).includes(last) ? (last as AddStepValue) : AddStep.contactDetails;
}

/** The overlay title's key of a step (under wizardMobile or wizardEmail); none for the last step. */
export function stepTitleKey(step: AddStepValue): string | undefined {
  return titleKeys[step];
}
