import styled from '@emotion/styled';
import { Text, Tooltip, toRem } from '@ov/ui';
import { InlineClickable } from '../../../components/feedback/InlineClickable';
import { useId, useState } from 'react';
import { RichText } from '../../../components/safeHtml/RichText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useCmsDisclaimer } from '../disclaimers/useCmsDisclaimer';

export interface AlertColumnHeaderProps {
  label: string;
  /** The content-service disclaimer that explains the column. */
  disclaimerKey: string;
}

const Header = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(4)};
`;

const TooltipText = styled.div`
  text-align: left;
  font-size: 0.875rem;
  p {
    margin: 0;
  }
`;

const raised = { zIndex: 3 };

/** A column header of the alert table: its label and an info icon whose tooltip explains the column. */
export function AlertColumnHeader({ label, disclaimerKey }: AlertColumnHeaderProps) {
  const { t } = usePrefixedTranslation('common', 'common');
  const disclaimer = useCmsDisclaimer(disclaimerKey);
  const [open, setOpen] = useState(false);
  const tooltipId = useId();
  return (
    <Header>
      <Text size="small">{label}</Text>
      <Tooltip
        isOpen={open}
        position="top"
        style={raised}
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
        <TooltipText>
          <RichText html={disclaimer.description ?? ''} />
        </TooltipText>
      </Tooltip>
    </Header>
  );
}
