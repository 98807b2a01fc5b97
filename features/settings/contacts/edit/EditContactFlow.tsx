/*
 * Runs the editing of one contact in an overlay with two steps, the form and the signing of a
 * delete, chosen by the router's current path. The form appears once its loader hands over the
 * delete eligibility, and its delete action pushes the signing path. Both steps end through the
 * same close callback, which passes a toast type and text up to the page.
 */
import { Suspense, useCallback } from 'react';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { FlowRouter } from '../../../../core/navigation/FlowRouter';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { StyledZELErrorBoundary } from '../../../../domain/preferences';
import { toContactTypeLabel } from '../ContactRecord';
import type { ContactEditTarget } from '../page/ContactEditTarget';
import type { ContactToastType } from '../page/ContactToast';
import { DeleteEligibilityLoader } from './DeleteEligibilityLoader';
import { DeleteTransactionSigning } from './DeleteTransactionSigning';
import { EditContactForm } from './EditContactForm';

export type EditContactFlowProps = Omit<ContactEditTarget, 'entry'>;

/** The step value of the signing path. */
const verifyDeleteStep = 'VerifyDelete';

/** The flow's paths: the edit path of the type, and its signing path. */
function editContactPaths(eComType: string) {
  // With the label "Mobile" the two paths are /settings/contact-details/edit/Mobile and the same
  // with /VerifyDelete at its end.
  const edit = `/settings/contact-details/edit/${toContactTypeLabel(eComType)}`;
  return { edit, verifyDelete: `${edit}/${verifyDeleteStep}` };
}

/**
 * One contact's overlay: its links and notifications with the contact's
 * delete, then the signing of a confirmed delete. It ends by handing the
 * page the toast to show; closing it shows none.
 */
export function EditContactFlow({ onClose, isLastOfType, ...contact }: EditContactFlowProps) {
  const { t } = usePrefixedTranslation('settings', 'contactDetails');
  const { t: tSigning } = usePrefixedTranslation('common', 'transactionSigning');
  const paths = editContactPaths(contact.eComType);
  const label = toContactTypeLabel(contact.eComType);
  // Keeps its identity as long as onClose does. The form's effects depend on this function, so a
  // new one on each render would run them again.
  const close = useCallback((type?: ContactToastType, text?: string) => onClose(type, text), [onClose]);

  // The router starts on the edit path, so the form comes first. Moving to the signing path
  // unmounts the form, and with it go the toggles that were not saved.
  return (
    <FlowRouter initialEntries={[paths.edit]}>
      {({ location, flowHistory }) => {
        // The match is exact; any other path shows the form.
        const signing = location.pathname === paths.verifyDelete;
        return (
          <ZELOverlay
            show
            onClose={() => onClose()}
            title={signing ? tSigning('heading') : t(`edit.wizard${label}.title`)}
          >
            <StyledZELErrorBoundary>
              <Suspense fallback={<LoadingLine />}>
                {signing ? (
                  <DeleteTransactionSigning {...contact} onClose={close} />
                ) : (
                  <DeleteEligibilityLoader eComType={contact.eComType}>
                    {(eligibility) => (
                      <EditContactForm
                        {...contact}
                        isLastOfType={isLastOfType}
                        onClose={close}
                        deleteEligibility={eligibility}
                        onDeleteNext={() => flowHistory.push(paths.verifyDelete)}
                      />
                    )}
                  </DeleteEligibilityLoader>
                )}
              </Suspense>
            </StyledZELErrorBoundary>
          </ZELOverlay>
        );
      }}
    </FlowRouter>
  );
}
