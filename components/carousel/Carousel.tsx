import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { Children, useCallback, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { slideChangeAnalytics, type SlideChangeAnalytics } from './slideChangeAnalytics';

/** Slides in view: a count, or "auto" for as many as their width allows. */
export type SlidesPerView = number | 'auto';

/** The layout settings that may change from a screen width up. */
export interface CarouselLayout {
  slidesPerView?: SlidesPerView;
  /** Gap between slides in px. */
  spaceBetween?: number;
  /** Space after the last slide in px. */
  slidesOffsetAfter?: number;
}

/** What the carousel tells of a change of its slide. */
export interface SlideChange {
  analytics: SlideChangeAnalytics;
}

export interface CarouselProps extends CarouselLayout {
  /** Every child is one slide. */
  children: ReactNode;
  /** Slide transition in ms (default 150). */
  speed?: number;
  /** The bullet pager below the slides (default on). */
  pagination?: boolean;
  /** Previous and next buttons (default off). */
  navigation?: boolean;
  /** Endless sliding (default off). */
  loop?: boolean;
  /** Arrow keys move the slides while the focus is inside (default off). */
  keyboard?: boolean;
  /** Width of every slide, a CSS length or px (default "auto": the slide's own). */
  cardWidth?: string | number;
  /** The carousel's height follows the selected slide. */
  autoHeight?: boolean;
  /** The count of slides, for the direction of slide changes. */
  numberOfSlides?: number;
  /** Layouts from a screen width in px up. */
  breakpoints?: Readonly<Record<number, CarouselLayout>>;
  /** A carousel inside another: its drags are not passed on to the outer one. */
  nested?: boolean;
  /** Each change of the selected slide. */
  onSlideChange?: (change: SlideChange, engine: EmblaCarouselType) => void;
  className?: string;
}

/**
 * The engine's duration is not in ms: its default 25 is a brisk slide.
 * 150 ms maps to that default, within the engine's sensible range.
 */
export function engineDuration(speed: number): number {
  return Math.min(60, Math.max(15, Math.round(speed / 6)));
}

function slideBasis(slidesPerView: SlidesPerView, spaceBetween: number, cardWidth: string | number): string {
  if (slidesPerView === 'auto') {
    const width = typeof cardWidth === 'number' ? toRem(cardWidth) : cardWidth;
    return `flex: 0 0 auto; width: ${width};`;
  }
  const count = Math.max(1, slidesPerView);
  return `flex: 0 0 calc((100% - ${(count - 1) * spaceBetween}px) / ${count}); width: auto;`;
}

/** The layout from each breakpoint up, narrowest first: each adds its settings to those below it. */
export function breakpointLayouts(
  base: CarouselLayout,
  breakpoints: Readonly<Record<number, CarouselLayout>> | undefined,
): [number, CarouselLayout][] {
  const widths = Object.keys(breakpoints ?? {})
    .map(Number)
    .filter((width) => Number.isFinite(width))
    .sort((a, b) => a - b);
  const layouts: [number, CarouselLayout][] = [];
  widths.reduce<CarouselLayout>((below, width) => {
    const layout = { ...below, ...breakpoints?.[width] };
    layouts.push([width, layout]);
    return layout;
  }, base);
  return layouts;
}

function layoutCss(layout: CarouselLayout, cardWidth: string | number) {
  const slidesPerView = layout.slidesPerView ?? 1;
  const spaceBetween = layout.spaceBetween ?? 0;
  return css`
    & > * {
      ${slideBasis(slidesPerView, spaceBetween, cardWidth)}
      margin-right: ${spaceBetween}px;
    }
    & > *:last-child {
      margin-right: ${layout.slidesOffsetAfter ?? spaceBetween}px;
    }
  `;
}

const Viewport = styled.div`
  overflow: hidden;
  transition: height 0.2s;
`;

const Track = styled.div<{ $autoHeight: boolean }>`
  display: flex;
  touch-action: pan-y pinch-zoom;
  align-items: ${({ $autoHeight }) => ($autoHeight ? 'flex-start' : 'stretch')};
  & > * {
    min-width: 0;
    box-sizing: border-box;
  }
`;

const Pager = styled.div<{ $visible: boolean }>`
  display: flex;
  justify-content: center;
  align-items: center;
  gap: ${toRem(8)};
  height: ${({ $visible }) => ($visible ? '3.5rem' : '0')};
  visibility: ${({ $visible }) => ($visible ? 'visible' : 'hidden')};
  overflow: hidden;
`;

const Bullet = styled.button<{ $active: boolean }>`
  width: ${toRem(8)};
  height: ${toRem(8)};
  padding: 0;
  border: none;
  border-radius: 50%;
  cursor: pointer;
  background: ${({ $active }) => ($active ? colors.black : colors.gray4)};
`;

const Buttons = styled.div`
  display: flex;
  justify-content: center;
  gap: ${toRem(16)};
  margin-top: ${toRem(16)};
`;

const ArrowButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${toRem(40)};
  height: ${toRem(40)};
  padding: 0;
  border: 1px solid ${colors.gray4};
  background: ${colors.white};
  color: ${colors.black};
  cursor: pointer;
  &:disabled {
    opacity: 0.2;
    cursor: default;
  }
`;

/**
 * A swipe carousel over its children, on the embla engine. The pager stays
 * in the page when it is off (hidden and 0 high), so that it works again
 * after a resize turns it on.
 */
export function Carousel({
  children,
  speed = 150,
  slidesPerView = 1,
  spaceBetween,
  slidesOffsetAfter,
  pagination = true,
  navigation = false,
  loop = false,
  keyboard = false,
  cardWidth = 'auto',
  autoHeight = false,
  numberOfSlides,
  breakpoints,
  nested = false,
  onSlideChange,
  className,
}: CarouselProps) {
  const { t } = usePrefixedTranslation('common', 'buttons');
  const id = useId();
  const pagerId = `${id}-pager`;
  const previousId = `${id}-previous`;
  const nextId = `${id}-next`;

  const options = useMemo<EmblaOptionsType>(
    () => ({ loop, duration: engineDuration(speed), align: 'start', containScroll: 'keepSnaps' }),
    [loop, speed],
  );
  const [viewportRef, engine] = useEmblaCarousel(options);
  const [selected, setSelected] = useState(0);
  const [snapCount, setSnapCount] = useState(0);
  const [canPrevious, setCanPrevious] = useState(false);
  const [canNext, setCanNext] = useState(false);
  const [height, setHeight] = useState<number>();

  const onSlideChangeRef = useRef(onSlideChange);
  useEffect(() => {
    onSlideChangeRef.current = onSlideChange;
  }, [onSlideChange]);

  useEffect(() => {
    if (!engine) return undefined;
    const measure = () => {
      const index = engine.selectedScrollSnap();
      setSelected(index);
      setSnapCount(engine.scrollSnapList().length);
      setCanPrevious(engine.canScrollPrev());
      setCanNext(engine.canScrollNext());
      if (autoHeight) setHeight(engine.slideNodes()[index]?.offsetHeight);
    };
    const select = () => {
      measure();
      const report = onSlideChangeRef.current;
      if (report) {
        const analytics = slideChangeAnalytics({
          previousIndex: engine.previousScrollSnap(),
          current: engine.selectedScrollSnap(),
          numberOfSlides,
          loop,
        });
        report({ analytics }, engine);
      }
    };
    measure();
    engine.on('select', select);
    engine.on('reInit', measure);
    return () => {
      engine.off('select', select);
      engine.off('reInit', measure);
    };
  }, [engine, autoHeight, numberOfSlides, loop]);

  const setViewport = useCallback(
    (node: HTMLDivElement | null) => {
      viewportRef(node);
    },
    [viewportRef],
  );

  // A nested carousel keeps its drags: the outer engine listens on its own viewport, above this one.
  useEffect(() => {
    if (!nested || !engine) return undefined;
    const viewport = engine.rootNode();
    const keep = (event: PointerEvent) => event.stopPropagation();
    viewport.addEventListener('pointerdown', keep);
    return () => viewport.removeEventListener('pointerdown', keep);
  }, [nested, engine]);

  // Arrow keys move the slides while the focus is anywhere inside the carousel.
  const rootRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = rootRef.current;
    if (!keyboard || !engine || !root) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft') {
        event.preventDefault();
        engine.scrollPrev();
      } else if (event.key === 'ArrowRight') {
        event.preventDefault();
        engine.scrollNext();
      }
    };
    root.addEventListener('keydown', onKeyDown);
    return () => root.removeEventListener('keydown', onKeyDown);
  }, [keyboard, engine]);

  const trackCss = useMemo(
    () => [
      layoutCss({ slidesPerView, spaceBetween, slidesOffsetAfter }, cardWidth),
      ...breakpointLayouts({ slidesPerView, spaceBetween, slidesOffsetAfter }, breakpoints).map(
        ([width, layout]) => css`
          @media (min-width: ${width}px) {
            ${layoutCss(layout, cardWidth)}
          }
        `,
      ),
    ],
    [slidesPerView, spaceBetween, slidesOffsetAfter, breakpoints, cardWidth],
  );

  return (
    <div ref={rootRef} className={className} data-testid="Carousel">
      <Viewport ref={setViewport} style={autoHeight && height !== undefined ? { height } : undefined}>
        <Track $autoHeight={autoHeight} css={trackCss}>
          {Children.toArray(children)}
        </Track>
      </Viewport>
      <Pager id={pagerId} $visible={pagination} aria-hidden="true" data-testid="CarouselPager">
        {Array.from({ length: snapCount }, (_, index) => (
          <Bullet
            key={index}
            type="button"
            tabIndex={-1}
            $active={index === selected}
            onClick={() => engine?.scrollTo(index)}
          />
        ))}
      </Pager>
      {navigation && (
        <Buttons>
          <ArrowButton
            id={previousId}
            type="button"
            aria-label={t('previous')}
            disabled={!canPrevious}
            onClick={() => engine?.scrollPrev()}
          >
            <Icon name="arrowLeft" width={20} height={20} aria-hidden="true" />
          </ArrowButton>
          <ArrowButton
            id={nextId}
            type="button"
            aria-label={t('next')}
            disabled={!canNext}
            onClick={() => engine?.scrollNext()}
          >
            <Icon name="arrowRight" width={20} height={20} aria-hidden="true" />
          </ArrowButton>
        </Buttons>
      )}
    </div>
  );
}
