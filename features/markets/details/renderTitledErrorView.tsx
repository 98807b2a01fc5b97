import type { ReactElement } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../../domain/cif';

/** The boundary's message under the page's top bar, which keeps the page's first title. */
function TitledErrorView({ message }: { message: ReactElement }) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'common');
  return (
    <>
      <PageTopBar title={t('instrument-details')} />
      {message}
    </>
  );
}

/** How the instrument pages' section boundaries show a failure: under the top bar "Instrument details". */
export const renderTitledErrorView = (message: ReactElement) => <TitledErrorView message={message} />;
