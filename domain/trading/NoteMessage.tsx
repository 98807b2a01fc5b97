/*
 * Renders two messages as one centred column, exposed to assistive technology through the `note`
 * role. Both halves extend the same styled part, which keeps their width and inner spacing equal.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { NoteIcon } from '../../components/errors/NoteIcon';
import { ZELTextBlock } from '../../components/text/ZELTextBlock';

export interface NoteMessageProps {
  primaryMessage: string;
  secondaryMessage: string;
}

const Column = styled('div', { label: 'NoteMessage' })`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
`;

/**
 * The shared maximum width also limits the rule, which is drawn as the first part's border.
 */
const Part = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${toRem(16)};
  width: 100%;
  max-width: ${toRem(336)};
`;

/**
 * The padding of 16 here matches the 16 above the second part, which centres the rule between
 * them.
 */
const Primary = styled(Part)`
  padding-bottom: ${toRem(16)};
  border-bottom: 1px solid ${colors.gray3};
`;

const Secondary = styled(Part)`
  padding-top: ${toRem(16)};
`;

/** The note of the trading area: an editorial note above the primary message, a rule, then the secondary message. */
export function NoteMessage({ primaryMessage, secondaryMessage }: NoteMessageProps) {
  return (
    <Column role="note">
      <Primary>
        <NoteIcon />
        <ZELTextBlock bold>{primaryMessage}</ZELTextBlock>
      </Primary>
      <Secondary>
        <ZELTextBlock>{secondaryMessage}</ZELTextBlock>
      </Secondary>
    </Column>
  );
}
