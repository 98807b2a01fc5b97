/*
 * Renders one investment idea as a clickable card, with its time and read status on top and its
 * text beside a picture. The outer Card holds the only click handler, and the hidden button inside
 * gets none of its own, so opening from the keyboard depends on the button's click bubbling up to
 * the Card. The caller decides whether blurbs are shown and what opening does; the card keeps no
 * state.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { VisuallyHiddenButton } from '../../../../components/feedback/VisuallyHiddenButton';
import { ZELText } from '../../../../components/text/ZELText';
import { RelativeTime } from '../../../../core/dates/RelativeTime';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { IdeaCardReadStatus } from '../IdeaCardReadStatus';
import { ideaImageUrl } from '../ideaImageUrl';
import { DefaultIdeaImage, type InvestmentIdea } from '../ideaRecords';

export interface IdeaListCardProps {
  idea: InvestmentIdea;
  /** Room for a blurb on every card (some idea of the list has one). */
  showBlurbSection: boolean;
  onClick: () => void;
}

/**
 * The side and top borders are there from the start but transparent, so keyboard focus only
 * changes their colour and the content does not shift. `:has(:focus-visible)` lights the frame
 * when the hidden button inside has the focus.
 */
const Card = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  padding: ${toRem(16)};
  border: 2px solid transparent;
  border-bottom: 1px solid ${colors.gray3};
  background-color: ${colors.white};
  &:hover,
  &:focus-within {
    cursor: pointer;
  }
  &:hover .idea-text,
  &:focus-within .idea-text {
    color: ${colors.gray5};
  }
  &:focus-visible,
  &:has(:focus-visible) {
    outline: none;
    border-color: ${colors.lightBlue};
  }
`;

const TopRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(8)};
`;

const Content = styled.div`
  display: flex;
  gap: ${toRem(16)};
`;

/**
 * `min-width: 0` lets the column shrink below the width of its longest word; without it a long
 * headline could push the fixed-size picture out of the card.
 */
const TextColumn = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  gap: ${toRem(4)};
  min-width: 0;
`;

/**
 * Cuts text after the given number of lines: `clamp(3)` shows three and ends the third with an
 * ellipsis. The `-webkit-box` display and vertical orientation are needed for the line clamp to
 * take effect, and `overflow: hidden` hides the rest.
 */
const clamp = (lines: number) =>
  `overflow: hidden; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: ${lines}; line-clamp: ${lines};`;

const Headline = styled.p`
  margin: 0;
  font-weight: bold;
  hyphens: auto;
  overflow-wrap: anywhere;
  ${clamp(3)}
`;

const Blurb = styled.p`
  margin: 0;
  font-size: ${toRem(14)};
  ${clamp(4)}
`;

const Picture = styled.img`
  flex: none;
  width: ${toRem(116)};
  height: ${toRem(116)};
  object-fit: cover;
`;

/** One idea of the ideas page: when it came, whether it was read, its headline, blurb and picture; the whole card opens it. */
export function IdeaListCard({ idea, showBlurbSection, onClick }: IdeaListCardProps) {
  const { t } = usePrefixedTranslation('ovi', 'ideas');
  return (
    // The whole card opens the idea; keyboard users reach it through its hidden button.
    <Card onClick={onClick} data-testid="IdeaListCard">
      <TopRow>
        <ZELText size="smallest" bold>
          <RelativeTime date={idea.date} granular />
        </ZELText>
        <IdeaCardReadStatus viewFlag={idea.viewFlag} />
      </TopRow>
      {idea.type === 'ovi' && (
        <ZELText size="small" color={colors.midTurquoise}>
          {t('ovInvest')}
        </ZELText>
      )}
      <Content>
        <TextColumn className="idea-text">
          <Headline>{idea.headline}</Headline>
          {showBlurbSection && <Blurb>{idea.description ?? ''}</Blurb>}
          <VisuallyHiddenButton text={t('readMore')} aria-label={`${t('readMore')}: ${idea.headline}`} />
        </TextColumn>
        <Picture src={ideaImageUrl(idea.image) ?? DefaultIdeaImage} alt={idea.headline} />
      </Content>
    </Card>
  );
}
