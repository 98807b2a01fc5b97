import styled from '@emotion/styled';
import { colors, Icon, ListPlaceholder, toRem } from '@ov/ui';
import { Suspense, useEffect } from 'react';
import { AnalyticsEventName } from '../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../core/analytics/trackEvent';
import { ZELText } from '../../components/text/ZELText';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import type { CifSwitchControls } from './CifSwitchControls';
import { CifRecordsList } from './CifRecordsList';
import { CustomerCare } from './CustomerCare';
import { ZELErrorBoundaryInOverlay } from './ZELErrorBoundaryInOverlay';

export interface CifSelectorProps extends CifSwitchControls {
  /** The id of the header's text, which names the dialog. */
  titleId?: string;
}

const Header = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${toRem(8)};
  padding: ${toRem(20)} ${toRem(16)};
  background-color: ${colors.gray1};
  text-align: center;
`;

const Current = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
`;

/**
 * The switcher's content: the CIF being viewed, the CIFs to switch to (in
 * their own error boundary, so a failed list leaves the rest), and the
 * customer-care numbers. Its opening is reported once.
 */
export function CifSelector({ titleId, ...controls }: CifSelectorProps) {
  const { t } = usePrefixedTranslation('common', 'topBar');
  useEffect(() => {
    trackEvent(AnalyticsEventName.OPEN, { eventCategory: 'Overlay', eventLabel: 'CifSelector' });
  }, []);
  return (
    <>
      <Header>
        <ZELText id={titleId} size="small">
          {t('currentPortfolio')}
        </ZELText>
        <Current>
          <Icon name="profile" />
          <ZELText bold size="large">
            {controls.selectedCif.buCif}
          </ZELText>
        </Current>
      </Header>
      <ZELErrorBoundaryInOverlay inSection sectionName="CifSelector">
        <Suspense fallback={<ListPlaceholder />}>
          <CifRecordsList {...controls} />
        </Suspense>
      </ZELErrorBoundaryInOverlay>
      <CustomerCare />
    </>
  );
}
