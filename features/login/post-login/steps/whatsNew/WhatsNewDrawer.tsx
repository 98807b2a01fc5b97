import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import {
  Button,
  Icon,
  OverlayBody,
  OverlayContent,
  colors,
  mediaDesktopAndUp,
  mediaMobileOnly,
  mediaTabletAndUp,
  toRem,
} from '@ov/ui';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { ZELOverlay } from '../../../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { saveWhatsNewStatus, type WhatsNewStatus } from '../contentPreferences';
import badgeUrl from './orvaneBadge.svg?no-inline';
import { FeatureSlide } from './FeatureSlide';
import type { WhatsNewFeature } from './WhatsNewFeature';

/** Room the drawer needs beside the active slide's content: badge, dots, buttons and padding. */
const drawerChromePx = 390;
const minSheetPx = 500;
const sheetTopGapPx = 80;

const slideUp = keyframes`
  from { transform: translateY(100%); }
  to { transform: translateY(0); }
`;

const DrawerOverlay = styled(ZELOverlay, {
  shouldForwardProp: (prop) => prop !== 'sheetHeight',
})<{ sheetHeight: number | undefined }>`
  ${mediaMobileOnly()} {
    align-items: flex-end;
    ${OverlayContent} {
      height: ${(p) => toRem(p.sheetHeight ?? minSheetPx)};
      min-height: ${toRem(minSheetPx)};
      max-height: calc(100vh - ${sheetTopGapPx}px);
      border-radius: ${toRem(16)} ${toRem(16)} 0 0;
      animation: ${slideUp} 0.25s ease-out;
    }
  }
  ${mediaTabletAndUp()} {
    ${OverlayContent} {
      width: ${toRem(471)};
      height: ${toRem(725)};
    }
  }
  ${mediaDesktopAndUp()} {
    ${OverlayContent} {
      width: ${toRem(579)};
      height: ${toRem(659)};
    }
  }
  ${OverlayBody} {
    display: flex;
    flex-direction: column;
  }
`;

const Badge = styled.img`
  display: block;
  margin: 0 auto ${toRem(16)};
  width: ${toRem(64)};
  height: ${toRem(64)};
`;

const Viewport = styled.div`
  overflow: hidden;
  flex: 1 1 auto;
  min-height: 0;
`;

const Track = styled.div`
  display: flex;
  height: 100%;
`;

const Slide = styled.div`
  flex: 0 0 calc((100% - 30px) / 1.04);
  min-width: 0;
  margin-right: 30px;
  overflow-y: auto;
  &:last-child {
    margin-right: 1px;
  }
`;

const Pagination = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: ${toRem(2)};
  height: 3.5rem;
  flex: 0 0 auto;
`;

const Arrow = styled.button`
  border: none;
  background: none;
  padding: ${toRem(8)};
  cursor: pointer;
  color: ${colors.black};
  &:disabled {
    color: ${colors.gray4};
    cursor: default;
  }
`;

// A 24 px target around the 10 px dot.
const Dot = styled.button<{ active: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${toRem(24)};
  height: ${toRem(24)};
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
  &::after {
    content: '';
    width: ${toRem(10)};
    height: ${toRem(10)};
    box-sizing: border-box;
    border-radius: 50%;
    border: 1px solid ${colors.black};
    background: ${(p) => (p.active ? colors.black : colors.white)};
  }
`;

const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: ${toRem(8)};
  flex: 0 0 auto;
`;

export interface WhatsNewDrawerProps {
  features: WhatsNewFeature[];
  latestVersion: string;
  onClose: () => void;
}

/** How many failed writes end the step without a stored answer. */
const writeAttempts = 2;

/**
 * The drawer of new features: a bottom sheet on phones, a dialog from tablet
 * width, rebuilt (back to the first slide) whenever the window is resized.
 * Closing stores the latest version as "viewed" ("Get started") or
 * "skipped" ("Skip", or a close request); a failed write keeps it open, a
 * second one ends the step without it.
 */
export function WhatsNewDrawer({ features, latestVersion, onClose }: WhatsNewDrawerProps) {
  const [rebuild, setRebuild] = useState(0);
  useEffect(() => {
    const onResize = () => setRebuild((n) => n + 1);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const [saving, setSaving] = useState<WhatsNewStatus>();
  const failures = useRef(0);
  const closeWith = useCallback(
    (status: WhatsNewStatus) => {
      if (saving) return;
      setSaving(status);
      saveWhatsNewStatus(latestVersion, status).then(onClose, () => {
        failures.current += 1;
        if (failures.current >= writeAttempts) onClose();
        else setSaving(undefined);
      });
    },
    [saving, latestVersion, onClose],
  );

  return <WhatsNewCarousel key={rebuild} features={features} saving={saving} onCloseWith={closeWith} />;
}

interface WhatsNewCarouselProps {
  features: WhatsNewFeature[];
  saving: WhatsNewStatus | undefined;
  onCloseWith: (status: WhatsNewStatus) => void;
}

function WhatsNewCarousel({ features, saving, onCloseWith }: WhatsNewCarouselProps) {
  const { t } = usePrefixedTranslation('login', 'newInZel');
  const idPrefix = useId();
  // Embla's duration is no time unit; 15 makes a slide change of about 150 ms.
  const [viewportRef, carousel] = useEmblaCarousel({ duration: 15, align: 'start', containScroll: 'trimSnaps' });
  const [active, setActive] = useState(0);
  const [height, setHeight] = useState<number>();
  const contents = useRef<(HTMLDivElement | null)[]>([]);

  const measure = useCallback((index: number) => {
    const block = contents.current[index];
    if (block) setHeight(block.scrollHeight + drawerChromePx);
  }, []);

  useEffect(() => {
    measure(0);
    if (!carousel) return;
    const onSelect = () => {
      const index = carousel.selectedScrollSnap();
      setActive(index);
      measure(index);
    };
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel, measure]);

  const isLast = active >= features.length - 1;
  const titleId = (index: number) => `${idPrefix}-title-${index}`;

  return (
    <DrawerOverlay show hideClose sheetHeight={height} titleId={titleId(active)} onClose={() => onCloseWith('skipped')}>
      <Badge src={badgeUrl} alt="" width={64} height={64} />
      <Viewport ref={viewportRef}>
        <Track>
          {features.map((feature, index) => (
            <Slide
              // The content gives its features no identity of their own.
              key={index}
              role="group"
              aria-roledescription="slide"
              aria-labelledby={titleId(index)}
              inert={index !== active}
            >
              <FeatureSlide
                feature={feature}
                titleId={titleId(index)}
                contentRef={(element) => {
                  contents.current[index] = element;
                }}
              />
            </Slide>
          ))}
        </Track>
      </Viewport>
      {features.length > 1 && (
        <Pagination>
          <Arrow
            type="button"
            aria-label={t('previousSlide')}
            disabled={active === 0}
            onClick={() => carousel?.scrollPrev()}
          >
            <Icon name="chevronLeft" />
          </Arrow>
          {features.map((_, index) => (
            <Dot
              key={index}
              type="button"
              active={index === active}
              aria-label={t('goToSlide', { number: index + 1 })}
              aria-current={index === active ? 'true' : undefined}
              onClick={() => carousel?.scrollTo(index)}
            />
          ))}
          <Arrow type="button" aria-label={t('nextSlide')} disabled={isLast} onClick={() => carousel?.scrollNext()}>
            <Icon name="chevronRight" />
          </Arrow>
        </Pagination>
      )}
      <Buttons>
        {isLast ? (
          <Button type="button" loading={saving === 'viewed'} onClick={() => onCloseWith('viewed')}>
            {t('getStarted')}
          </Button>
        ) : (
          <>
            <Button type="button" onClick={() => carousel?.scrollNext()}>
              {t('continue')}
            </Button>
            <Button
              type="button"
              variant="tertiary"
              loading={saving === 'skipped'}
              onClick={() => onCloseWith('skipped')}
            >
              {t('noThanksSkip')}
            </Button>
          </>
        )}
      </Buttons>
    </DrawerOverlay>
  );
}
