import { Paragraph } from '@ov/ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { DisclaimerInfoTrigger } from '../../../../domain/disclaimers';

/** The information icon of the ad hoc statement column's header: what period a statement covers. */
export function AdhocStatementInfo() {
  const { t } = usePrefixedTranslation('portfolio-groups', 'columns');
  const { t: shared } = useTranslation('shared');
  const [open, setOpen] = useState(false);
  const title = t('adhocStatement');
  return (
    // The header sorts on click: nothing of the icon or its overlay reaches it.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <span onClick={(event) => event.stopPropagation()}>
      <DisclaimerInfoTrigger label={title} onClick={() => setOpen(true)} />
      <ZELOverlay show={open} onClose={() => setOpen(false)} title={title}>
        <Paragraph>{shared('shared.directives.zel-order-statement.disclaimer')}</Paragraph>
      </ZELOverlay>
    </span>
  );
}
