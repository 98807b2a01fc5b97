import styled from '@emotion/styled';
import { Button, colors, toRem } from '@ov/ui';
import { ModalForm } from '../../../../components/form/ModalForm';
import type { GroupedContacts } from '../ContactRecord';

/** Step 1's form: it fills the overlay's height. */
export const StepForm = styled(ModalForm)`
  flex: 1;
  min-height: 100%;
`;

/** One status text of step 1. */
export const StatusText = styled.p`
  margin: ${toRem(4)} 0;
  color: ${colors.trendsRed};
  font-size: ${toRem(14)};
`;

export const StyledCancelBtn = styled(Button)`
  width: 100%;
  justify-content: center;
  margin-top: ${toRem(12)};
`;
StyledCancelBtn.displayName = 'StyledCancelBtn';

/** What step 1 hands on to step 2. */
export interface Step1Report {
  transactionId: string;
  eComSubType: 'private' | 'business';
  /** The chosen country of a mobile number; empty texts for an e-mail address. */
  country: { dialCode: string; isoCode: string };
  contact: string;
}

export interface Step1Props {
  initialSubType: 'private' | 'business';
  initialContact: string;
  privateLimitReached: boolean;
  businessLimitReached: boolean;
  existingContacts: GroupedContacts;
  isInLoginFlow: boolean;
  /** The user changed something: leaving now asks first. */
  onEdited: () => void;
  onReport: (report: Step1Report) => void;
  onCancel: () => void;
}
