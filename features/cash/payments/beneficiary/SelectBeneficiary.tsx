/*
 * Lets the user pick whom to pay and writes that choice into the payment form. The kind on show is
 * held as a path in an inner router: the select replaces that path, and the path decides which
 * list or form is drawn. Each of these ends in `choose`, which updates the form and then leaves
 * the page through the outer history.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useCallback } from 'react';
import type { Navigator } from 'react-router';
import { FlowRouter } from '../../../../core/navigation/FlowRouter';
import { useInitiatePaymentContext } from '../shared/InitiatePaymentContext';
import { paymentPaths } from '../shared/paymentPaths';
import type { BeneficiaryKind } from '../shared/PaymentTypes';
import { BeneficiaryTabSelect } from './BeneficiaryTabSelect';
import {
  beneficiaryKindPath,
  firstBeneficiaryKind,
  kindOfPath,
  offeredBeneficiaryKinds,
  withBeneficiary,
  type BeneficiaryChoice,
} from './beneficiaryKinds';
import { NewBeneficiaryForm } from './NewBeneficiaryForm';
import { OwnAccountList } from './OwnAccountList';
import { SavedBeneficiaryList } from './SavedBeneficiaryList';
import { usePaymentBeneficiaries } from './usePaymentBeneficiaries';

const Head = styled.div`
  padding: ${toRem(16)} ${toRem(16)} 0;
`;

const Body = styled.div`
  padding: ${toRem(16)};
`;

/**
 * Whom to pay: the kind chosen in the head, its list or form in a router of
 * its own. A choice is written into the form and the flow returns to it.
 */
export function SelectBeneficiary() {
  // An undefined list counts as empty: saved beneficiaries are then not offered, and without an
  // earlier choice the page opens on `new`.
  const { beneficiaries = [] } = usePaymentBeneficiaries();
  const { formData, setFormData } = useInitiatePaymentContext();
  const offered = offeredBeneficiaryKinds(beneficiaries.length);
  const first = firstBeneficiaryKind(formData, beneficiaries.length);

  // Callers pass the router's `appHistory` for this parameter. The inner `flowHistory` below moves
  // between the kinds only and would not leave the page.
  const choose = useCallback(
    (choice: BeneficiaryChoice, flowHistory: Navigator) => {
      // The other two kinds are cleared in the same step: choosing an own account removes a
      // beneficiary typed in before, so the form never returns with two.
      setFormData((current) => withBeneficiary(current, choice));
      // Back to the form on the flow's own history (the flow around this page's router).
      flowHistory.push(paymentPaths.newPaymentFlow);
    },
    [setFormData],
  );

  // The key makes React mount a new router when `first` changes, for example from `new` to
  // `recent` once saved beneficiaries arrive, and it starts at that kind's path.
  return (
    <FlowRouter key={first} initialEntries={[beneficiaryKindPath(first)]}>
      {({ location, flowHistory, appHistory }) => {
        // The last part of the path names the kind; a path that names none shows the first kind.
        const kind: BeneficiaryKind = kindOfPath(location.pathname) ?? first;
        return (
          <>
            <Head>
              <BeneficiaryTabSelect
                value={kind}
                routes={offered}
                onChange={(next) => flowHistory.replace(beneficiaryKindPath(next))}
              />
            </Head>
            <Body>
              {kind === 'recent' && (
                <SavedBeneficiaryList
                  beneficiaries={beneficiaries}
                  selectedBeneficiary={formData.debitAccount ?? null}
                  onSelect={(value) => choose({ field: 'debitAccount', value }, appHistory)}
                />
              )}
              {kind === 'new' && (
                <NewBeneficiaryForm onSelect={(value) => choose({ field: 'newBeneficiary', value }, appHistory)} />
              )}
              {kind === 'own' && (
                <OwnAccountList
                  selectedAccount={formData.ownAccount ?? null}
                  onSelect={(value) => choose({ field: 'ownAccount', value }, appHistory)}
                />
              )}
            </Body>
          </>
        );
      }}
    </FlowRouter>
  );
}
