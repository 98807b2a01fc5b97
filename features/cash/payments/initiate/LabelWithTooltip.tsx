/*
 * Builds a form field whose label row holds the label text and an info button that triggers a
 * tooltip. One open flag drives the tooltip and the button's ARIA attributes alike, and pointer,
 * click, blur and Escape all work by setting it. The field's control comes in as children and is
 * not touched here.
 */
import styled from '@emotion/styled';
import { Clickable, Icon, Text, Tooltip, toRem } from '@ov/ui';
import { useId, useState, type ReactNode } from 'react';
import { FormField } from '../../../../components/form/FormField';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

export interface LabelWithTooltipProps {
  label: string;
  tooltip: string;
  children?: ReactNode;
}

const LabelRow = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(6)};
`;

const InfoButton = styled(Clickable)`
  display: inline-flex;
  padding: 0;
  background-color: transparent;
  line-height: 0;
`;

/** A form field whose label is followed by an info icon that opens an explanation above it. */
export function LabelWithTooltip({ label, tooltip, children }: LabelWithTooltipProps) {
  const { t } = usePrefixedTranslation('common', 'common');
  const [open, setOpen] = useState(false);
  // Links the button to its tooltip through aria-describedby. useId gives each instance its own
  // id, so several of these labels can stand on one form.
  const tooltipId = useId();
  return (
    <FormField
      adjacentLayout
      // The control carries its own accessible name; the label row holds a button, so it is no label element.
      useLabelComponent={false}
      label={
        <LabelRow>
          <Text size="small">{label}</Text>
          <Tooltip
            isOpen={open}
            position="top"
            id={tooltipId}
            role="tooltip"
            text={tooltip}
            trigger={
              <InfoButton
                type="button"
                variant="tertiary"
                aria-label={`${t('info')}: ${label}`}
                aria-expanded={open}
                aria-describedby={open ? tooltipId : undefined}
                onClick={(event) => {
                  event.preventDefault();
                  // A keyboard press also arrives as a click, so it opens the tooltip without a
                  // pointer. After hovering has opened it, a click closes it.
                  setOpen((shown) => !shown);
                }}
                onMouseEnter={() => setOpen(true)}
                onMouseLeave={() => setOpen(false)}
                onBlur={() => setOpen(false)}
                onKeyDown={(event) => {
                  // Closes the explanation while focus stays on the button.
                  if (event.key === 'Escape') setOpen(false);
                }}
              >
                <Icon name="info" aria-hidden />
              </InfoButton>
            }
          />
        </LabelRow>
      }
    >
      {children}
    </FormField>
  );
}
