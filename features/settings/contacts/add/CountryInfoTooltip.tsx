/*
 * Renders an info icon button inside a tooltip and keeps one piece of state, whether the box is
 * open. Hovering opens it, a click flips it, and leaving with the mouse or losing focus closes it.
 * The note comes from the disclaimer hook as HTML and goes through RichText, with an empty text
 * when there is no description. One generated id links the button to the box for screen readers,
 * and only while the box is open.
 */
import styled from '@emotion/styled';
import { Button, Tooltip, toRem } from '@ov/ui';
import { useId, useState } from 'react';
import { RichText } from '../../../../components/safeHtml/RichText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useCmsDisclaimer } from '../../../../domain/disclaimers';

const InfoIcon = styled(Button)`
  padding: ${toRem(4)};
  min-width: 0;
`;
InfoIcon.displayName = 'InfoIcon';

const TooltipWrapper = styled.div`
  display: flex;
  align-items: center;
`;
TooltipWrapper.displayName = 'TooltipWrapper';

/** The info icon beside the country choice; its box holds the content service's note on country codes. */
export function CountryInfoTooltip() {
  const { t } = usePrefixedTranslation('settings', 'contactDetails.add');
  const disclaimer = useCmsDisclaimer('CONTACT_DETAIL_COUNTRY');
  const [open, setOpen] = useState(false);
  const tooltipId = useId();
  return (
    <TooltipWrapper>
      <Tooltip
        isOpen={open}
        position="top"
        id={tooltipId}
        role="tooltip"
        trigger={
          <InfoIcon
            type="button"
            variant="tertiary"
            icon="info"
            aria-label={t('wizardMobile.countryCodeInfo')}
            aria-expanded={open}
            aria-describedby={open ? tooltipId : undefined}
            onClick={() => setOpen((shown) => !shown)}
            onMouseEnter={() => setOpen(true)}
            onMouseLeave={() => setOpen(false)}
            onBlur={() => setOpen(false)}
            onKeyDown={(event: React.KeyboardEvent) => {
              // Lets a keyboard user dismiss the box while focus stays on the icon; other keys
              // leave the state as it is.
              if (event.key === 'Escape') setOpen(false);
            }}
          />
        }
      >
        <RichText html={disclaimer.description ?? ''} />
      </Tooltip>
    </TooltipWrapper>
  );
}
