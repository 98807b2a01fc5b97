/*
 * Draws one idea as a card whose whole surface is clickable. The outer div holds the only click
 * handler, and the hidden button in the body gives keyboard and screen reader users a way in: it
 * gets no handler of its own, so its click has to bubble up to the div. Focus on that button also
 * lights the border through focus-within. The card keeps no state; the caller decides what a click
 * does and whether room for a blurb is kept.
 */
import styled from '@emotion/styled';
import { colors, Heading, toRem } from '@ov/ui';
import { useId } from 'react';
import { VisuallyHiddenButton } from '../../../components/feedback/VisuallyHiddenButton';
import { ZELText } from '../../../components/text/ZELText';
import { RelativeTime } from '../../../core/dates/RelativeTime';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { IdeaCardReadStatus } from './IdeaCardReadStatus';
import { DefaultIdeaImage } from './ideaRecords';
import { ideaImageUrl } from './ideaImageUrl';

export interface IdeaCardDTCProps {
  date: string;
  headline: string;
  viewFlag: boolean;
  /**
   * Passed through ideaImageUrl first; when that gives null or undefined, DefaultIdeaImage is
   * shown instead.
   */
  image?: string;
  description?: string;
  /** Every card of the row keeps room for a blurb. */
  showBlurbSection: boolean;
  /**
   * Only the exact value 'ovi' prints the label line above the headline; any other value, or none,
   * leaves it out.
   */
  type?: string;
  onClick: () => void;
}

const Card = styled.div`
  box-sizing: border-box;
  width: ${toRem(320)};
  max-width: 100%;
  height: 100%;
  background: ${colors.white};
  border: 1px solid ${colors.gray3};
  border-radius: ${toRem(4)};
  overflow: hidden;
  cursor: pointer;
  &:hover,
  &:focus-within {
    border-color: ${colors.lightBlue};
    box-shadow: 0 ${toRem(2)} ${toRem(8)} rgba(0, 0, 0, 0.15);
  }
`;

const Picture = styled.img`
  display: block;
  width: 100%;
  height: ${toRem(180)};
  object-fit: cover;
`;

/**
 * At the default root size a full card is 320px wide, and its two 1px borders leave 318px inside.
 * The max-width then gives 286px, so 16px stays free on each side, as it does on narrower cards.
 */
const Part = styled.div`
  box-sizing: border-box;
  width: ${toRem(288)};
  max-width: calc(100% - ${toRem(32)});
  margin: 0 auto;
`;

const Header = styled(Part)`
  padding-top: ${toRem(16)};
`;

const Body = styled(Part)`
  padding-bottom: ${toRem(16)};
`;

const DateRow = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${toRem(8)};
`;

const Headline = styled(Heading.H4)`
  margin: ${toRem(4)} 0 ${toRem(8)};
  hyphens: auto;
  overflow-wrap: anywhere;
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 3;
  line-clamp: 3;
  overflow: hidden;
`;

/**
 * The minimum height of 6em holds even for empty text, so a card without a description stays level
 * with its neighbours.
 */
const Blurb = styled(ZELText)`
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 4;
  line-clamp: 4;
  overflow: hidden;
  min-height: calc(4 * 1.5em);
`;

/** One idea card: picture, date and read mark, the programme's label, headline and blurb. */
export function IdeaCardDTC({
  date,
  headline,
  viewFlag,
  image,
  description,
  showBlurbSection,
  type,
  onClick,
}: IdeaCardDTCProps) {
  const { t } = usePrefixedTranslation('ovi', 'ideas');
  // Unique per card, so each "read more" button is described by its own headline although the
  // button text repeats.
  const headlineId = useId();
  return (
    <Card onClick={onClick} data-testid="IdeaCardDTC">
      <Picture src={ideaImageUrl(image) ?? DefaultIdeaImage} alt={headline} />
      <Header>
        <DateRow>
          <ZELText size="smallest" bold>
            <RelativeTime date={date} granular />
          </ZELText>
          <IdeaCardReadStatus viewFlag={viewFlag} />
        </DateRow>
        {type === 'ovi' && (
          <ZELText size="small" color={colors.midTurquoise} display="block">
            {t('ovInvest')}
          </ZELText>
        )}
        <Headline id={headlineId}>{headline}</Headline>
      </Header>
      <Body>
        {showBlurbSection && (
          <Blurb size="smallest" display="block" data-testid="IdeaCardBlurb">
            {description ?? ''}
          </Blurb>
        )}
        <VisuallyHiddenButton text={t('readMore')} aria-describedby={headlineId} />
      </Body>
    </Card>
  );
}
