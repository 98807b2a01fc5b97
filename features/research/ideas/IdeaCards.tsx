/*
 * Lays out a list of ideas and handles what happens when one is opened or slid to. The cards are
 * built once and then placed either in a plain row or in the carousel, which is loaded on demand.
 * Opening a card reports the click and goes to the details route, while a slide change is only
 * reported. Both reports carry the caller's analyticsLocation.
 */
import styled from '@emotion/styled';
import { toRem, useScreenSize } from '@ov/ui';
import { lazy, Suspense, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import type { CarouselLayout, SlideChange } from '../../../components/carousel/Carousel';
import { investmentIdeasAnalytics } from '../../../core/analytics/investmentIdeasAnalytics';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { Routes } from '../../../core/routes/Routes';
import { useSession } from '../../../core/session/useSession';
import { IdeaCardDTC } from './IdeaCardDTC';
import type { InvestmentIdea } from './ideaRecords';

// The carousel and its engine load only once a screen has more ideas than fit in a row.
const Carousel = lazy(() =>
  import('../../../components/carousel/Carousel').then((module) => ({ default: module.Carousel })),
);

export interface IdeaCardsProps {
  ideas: readonly InvestmentIdea[];
  analyticsLocation: string;
  className?: string;
}

/** How the cards stand: as a carousel when more ideas come than fit (1 on a phone, else 2), else in a row. */
export function ideaCardsLayout(ideaCount: number, isPhone: boolean): 'carousel' | 'row' {
  // Two ideas make a carousel on a phone (2 > 1) but a row elsewhere (2 > 2 fails); three make a
  // carousel everywhere, and an empty list gives a row.
  return ideaCount > (isPhone ? 1 : 2) ? 'carousel' : 'row';
}

const layoutFrom = (slidesOffsetAfter: number): CarouselLayout => ({
  slidesPerView: 'auto',
  spaceBetween: 0,
  slidesOffsetAfter,
});

/**
 * The entries differ only in the offset after the last slide: 1 under key 0, 24 under the others.
 */
const breakpoints: Readonly<Record<number, CarouselLayout>> = {
  0: layoutFrom(1),
  768: layoutFrom(24),
  1024: layoutFrom(24),
  1440: layoutFrom(24),
};

const Row = styled.div`
  display: flex;
  align-items: flex-start;
  gap: ${toRem(16)};
  overflow: hidden;
`;

/**
 * The carousel's own spacing is 0, so this padding makes the gap between slides, equal to the gap
 * of Row.
 */
const Slide = styled.div`
  padding-right: ${toRem(16)};
`;

/** The route path of an idea's details. */
export function ideaDetailsPath(idea: InvestmentIdea, is2FaAuthenticated: boolean | undefined): string {
  // Portfolio ids 'a' and 'b' become "a,b". An undefined session flag becomes 'false', and the
  // details page enables its lookup only for 'true'.
  return fillRoutePath(Routes.ideaDetails.path, {
    enPid: idea.portfolioIds.join(','),
    ideaId: idea.id,
    is2FA: is2FaAuthenticated === true ? 'true' : 'false',
  });
}

/** The idea cards: a carousel when more come than fit, else one row of cards as high as their content. */
export function IdeaCards({ ideas, analyticsLocation, className }: IdeaCardsProps) {
  const screenSize = useScreenSize();
  const isPhone = screenSize === 'mobile';
  const navigate = useNavigate();
  const [{ is2FaAuthenticated }] = useSession();
  // Decided over the whole list: one idea with a description makes every card keep the blurb's
  // height. An empty description counts as none.
  const showBlurbSection = ideas.some((idea) => Boolean(idea.description));

  const open = (idea: InvestmentIdea) => {
    investmentIdeasAnalytics.trackIdeaCarouselClick(analyticsLocation, { id: idea.id, title: idea.headline });
    void navigate(ideaDetailsPath(idea, is2FaAuthenticated));
  };

  const cards: ReactNode[] = ideas.map((idea) => (
    <IdeaCardDTC
      key={idea.id}
      date={idea.date}
      headline={idea.headline}
      viewFlag={idea.viewFlag}
      image={idea.image}
      description={idea.description}
      showBlurbSection={showBlurbSection}
      type={idea.type}
      onClick={() => open(idea)}
    />
  ));

  if (ideaCardsLayout(ideas.length, isPhone) === 'row') {
    return (
      <Row className={className} data-testid="IdeaCardsRow">
        {cards}
      </Row>
    );
  }

  const onSlideChange = ({ analytics }: SlideChange) => {
    // An index outside the list finds no idea, and nothing is reported.
    const idea = ideas[analytics.slideIndex];
    if (!idea) return;
    investmentIdeasAnalytics.trackIdeaClick(
      analyticsLocation,
      { id: idea.id, title: idea.headline },
      { eventName: analytics.eventName, eventCategory: analytics.eventCategory },
    );
  };

  const looping = ideas.length > 1;
  // While the carousel's code loads, the same cards stand in a row, already clickable, with the
  // overflow cut off. This inner boundary also keeps that wait from reaching the caller's loading
  // view, which itself draws IdeaCards.
  return (
    <Suspense fallback={<Row className={className}>{cards}</Row>}>
      <Carousel
        className={className}
        slidesPerView="auto"
        keyboard
        loop={looping}
        pagination={isPhone && looping}
        navigation={!isPhone}
        numberOfSlides={ideas.length}
        breakpoints={breakpoints}
        onSlideChange={onSlideChange}
      >
        {ideas.map((idea, index) => (
          <Slide key={idea.id}>{cards[index]}</Slide>
        ))}
      </Carousel>
    </Suspense>
  );
}
