import styled from '@emotion/styled';
import { Button, theme } from '@ov/ui';
import { Suspense, useState } from 'react';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { SafeHtml } from '../../../components/safeHtml/SafeHtml';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useCmsDisclaimer } from '../../../domain/disclaimers';
import { StyledZELErrorBoundary } from '../../../domain/preferences';

/** The kinds of go-green information, each a content-service disclaimer under its own label. */
const infoTypes = {
  maintainGoGreen: { disclaimerKey: 'GOGREEN_MAINTENANCE', labelKey: 'optedIn.maintainingGoGreen' },
} as const;

export type GoGreenInfoType = keyof typeof infoTypes;

export interface GoGreenInfoOverlayProps {
  type: GoGreenInfoType;
}

/** Only paragraphs and line breaks are kept; each break ends a block with room below it. */
const SpacedBreakLines = styled.div`
  br {
    display: block;
    content: '';
    margin-bottom: ${theme.space[4]};
  }
`;

const ModalButton = styled(Button)`
  padding-left: 0;
  padding-right: 0;
`;

const keptTags = ['br', 'p'] as const;

function Disclaimer({ disclaimerKey }: { disclaimerKey: string }) {
  const disclaimer = useCmsDisclaimer(disclaimerKey);
  return (
    <SpacedBreakLines>
      <SafeHtml
        html={typeof disclaimer.description === 'string' ? disclaimer.description : ''}
        whiteListTags={keptTags}
      />
    </SpacedBreakLines>
  );
}

/**
 * A tertiary button labelled with the kind's text that opens an overlay of the
 * same title with the kind's content-service disclaimer. The disclaimer is
 * asked for when the overlay opens; a failure shows the settings retry inside it.
 */
export function GoGreenInfoOverlay({ type }: GoGreenInfoOverlayProps) {
  const { t } = usePrefixedTranslation('settings', 'goGreen');
  const [isOpen, setOpen] = useState(false);
  const { disclaimerKey, labelKey } = infoTypes[type];
  const label = t(labelKey);
  return (
    <>
      <ModalButton type="button" variant="tertiary" size="small" onClick={() => setOpen(true)}>
        {label}
      </ModalButton>
      <ZELOverlay show={isOpen} title={label} onClose={() => setOpen(false)}>
        <StyledZELErrorBoundary>
          <Suspense fallback={<LoadingLine />}>
            <Disclaimer disclaimerKey={disclaimerKey} />
          </Suspense>
        </StyledZELErrorBoundary>
      </ZELOverlay>
    </>
  );
}
