/*
 * Shows a spinner beside a translated waiting text. The wrapper's status role lets assistive
 * technology announce the text, so the spinner itself is hidden from it.
 */
import styled from '@emotion/styled';
import { Spinner, Text, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

export interface OneMomentSpinnerProps {
  className?: string;
}

const Wrapper = styled.div`
  display: flex;
  align-items: center;
`;

/**
 * Without flex: none the spinner could be squeezed when the text needs the room.
 */
const PaddedSpinner = styled(Spinner)`
  flex: none;
  margin-right: ${toRem(12)};
`;

/** A spinner followed by the bold "One moment please". */
export function OneMomentSpinner({ className }: OneMomentSpinnerProps) {
  const { t } = usePrefixedTranslation('shared', 'shared.directives.page-loader');
  return (
    <Wrapper className={className} role="status">
      <PaddedSpinner size={32} aria-hidden />
      <Text>
        <strong>{t('oneMomentPlease')}</strong>
      </Text>
    </Wrapper>
  );
}
