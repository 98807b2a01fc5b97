/*
 * Draws one header cell's content for the alert table and runs its tooltip from a single open
 * flag. Hover, click, blur and Escape on the icon all write that flag, and the tooltip and the
 * icon's aria attributes read it back. The explanation comes from the content service by key and
 * passes through the rich-text renderer, with an empty string while no description is there.
 */
import { toRem } from '@ov/ui';
import { InlineClickable } from '../../../components/feedback/InlineClickable';
import { useId, useState } from 'react';
import { RichText } from '../../../components/safeHtml/RichText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { ColHeadingLabel, RaisedTooltip, StyledColumnHeader, StyledInfo } from '../../../domain/alerts';
import { useCmsDisclaimer } from '../../../domain/disclaimers';

export interface AlertColumnHeaderProps {
  label: string;
  /** The content-service disclaimer that explains the column. */
  disclaimerKey: string;
}

/** A column header of the alert table: its label and an info icon whose tooltip explains the column. */
export function AlertColumnHeader({ label, disclaimerKey }: AlertColumnHeaderProps) {
  const { t } = usePrefixedTranslation('common', 'common');
  const disclaimer = useCmsDisclaimer(disclaimerKey);
  const [open, setOpen] = useState(false);
  // Generated for each instance, because several of these headers stand in one table and each icon
  // must point at its own tooltip.
  const tooltipId = useId();
  return (
    <StyledColumnHeader>
      <ColHeadingLabel>{label}</ColHeadingLabel>
      <RaisedTooltip
        isOpen={open}
        position="top"
        id={tooltipId}
        role="tooltip"
        trigger={
          <InlineClickable
            iconName="info"
            label={`${label} ${t('info')}`}
            iconSize={{ width: toRem(16), height: toRem(16) }}
            aria-expanded={open}
            aria-describedby={open ? tooltipId : undefined}
            onClick={(event) => {
              // The click stays with the icon, so no handler further up reacts to it. With a mouse
              // the pointer has already opened the tooltip, so this toggle closes it.
              event.preventDefault();
              event.stopPropagation();
              setOpen((shown) => !shown);
            }}
            onMouseEnter={() => setOpen(true)}
            onMouseLeave={() => setOpen(false)}
            onBlur={() => setOpen(false)}
            onKeyDown={(event) => {
              if (event.key === 'Escape') setOpen(false);
            }}
          />
        }
      >
        <StyledInfo>
          <RichText html={disclaimer.description ?? ''} />
        </StyledInfo>
      </RaisedTooltip>
    </StyledColumnHeader>
  );
}
