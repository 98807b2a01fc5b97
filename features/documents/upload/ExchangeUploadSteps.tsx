/*
 * Holds what the two steps share and shows the one that matches the path. The chosen account lives
 * here, above the route switch, so it outlasts the form, which is unmounted while the list of
 * groups is open. The form reports a running submission back here, because the close action
 * belongs to the page around it.
 */
import { useState } from 'react';
import { Route, Routes as RouteSwitch } from 'react-router';
import { Page } from '../../../components/chrome/Page';
import { HopelessError } from '../../../components/errors/HopelessError';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { Routes } from '../../../core/routes/Routes';
import { useSession } from '../../../core/session/useSession';
import { RequestErrorBoundary } from '../../trade';
import { ExchangeAccountList } from './ExchangeAccountList';
import { ExchangeUploadForm } from './ExchangeUploadForm';
import type { ExchangeCategory, ExchangeUploadFlowProps, UploadAccount } from './ExchangeUploadTypes';

export interface ExchangeUploadStepsProps extends Omit<ExchangeUploadFlowProps, 'defaultRoute'> {
  /** The flow's current path. */
  flowStep: string;
}

/**
 * The id may be a number or a numeric string: 9 and "9" pass, "abc" and a missing id do not.
 */
const isCategory = (entry: unknown): entry is ExchangeCategory =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as ExchangeCategory).CategoryName === 'string' &&
  Number.isFinite(Number((entry as ExchangeCategory).CategoryTypeId));

/** The bank's category list; an answer without a list is an empty one. */
export function toCategories(answer: unknown): ExchangeCategory[] {
  // For `{ data: [...] }` the valid entries are kept and the others dropped one by one; null, a
  // string or an object without `data` gives an empty list.
  const data = typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data.filter(isCategory) : [];
}

/**
 * The steps of the upload: the form and the list of portfolio groups. The
 * category list loads first; its failure reaches the boundary around the
 * opener, a failure inside the steps the flow's own.
 */
export function ExchangeUploadSteps({ flowStep, onClose, rowDetails, rmDetails }: ExchangeUploadStepsProps) {
  const { t } = usePrefixedTranslation('documents', 'exchangeUpload');
  const { t: tCommon } = usePrefixedTranslation('documents', 'common');
  const [session] = useSession();
  const navigateTo = useNavigateTo();
  const accounts: UploadAccount[] = session.cifList ?? [];
  // Evaluated on the first render only, so later changes of `rowDetails` do not move the choice. A
  // request with `enCif` "E2" starts with the entry of that `enCIF`; without a match the first
  // group is taken, and with no groups the account is undefined. The check of `rowDetails?.enCif`
  // keeps a missing value from matching an entry that has none either.
  const [account, setAccount] = useState<UploadAccount | undefined>(
    () => accounts.find((entry) => rowDetails?.enCif && entry.enCIF === rowDetails.enCif) ?? accounts[0],
  );
  // Hides the page's close action while the form is sending.
  const [isSubmitting, setIsSubmitting] = useState(false);
  // `select` turns the raw answer into the checked list, so the form receives only entries with a
  // name and a numeric id.
  const { data: categories } = useGetQuery(
    resolveEndpoint('eDocsExchangeGetCategoriesList'),
    { bu: session.encryptedBU ?? '' },
    { select: toCategories },
  );

  return (
    <RequestErrorBoundary
      flowStep={flowStep}
      fallback={<HopelessError heading={t('hopelessHeading')} subheading={t('hopelessSubheading')} onClose={onClose} />}
    >
      <RouteSwitch>
        <Route
          path={Routes.exchangeUploadFlow.path}
          element={
            <Page
              title={rowDetails?.enCif ? t('uploadResponseLabel') : tCommon('uploadDocumentsLabel')}
              needClose={!isSubmitting}
              onClose={onClose}
            >
              <ExchangeUploadForm
                rowDetails={rowDetails}
                account={account}
                accounts={accounts}
                categories={categories ?? []}
                rmDetails={rmDetails}
                onClose={onClose}
                onSubmitting={setIsSubmitting}
              />
            </Page>
          }
        />
        <Route
          path={Routes.exchangeSelectAccount.path}
          element={
            <Page title={t('selectAccount')} needGoBack needClose={false}>
              <ExchangeAccountList
                accounts={accounts}
                selected={account}
                onSelect={(chosen) => {
                  // The form is mounted anew on the way back and starts with the chosen group, but
                  // without the files and the message entered before. That way no file stored for
                  // one group is submitted under another.
                  setAccount(chosen);
                  navigateTo(Routes.exchangeUploadFlow.path);
                }}
              />
            </Page>
          }
        />
      </RouteSwitch>
    </RequestErrorBoundary>
  );
}
