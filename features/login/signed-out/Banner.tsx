import styled from '@emotion/styled';
import { colors, mediaDesktopAndUp, mediaMobileOnly, mediaTabletOnly, toRem } from '@ov/ui';
import type { BannerImages } from './BannerImages';
import { loginSidePadding } from './LoginWrapper';

export interface BannerProps {
  src: BannerImages;
  /** Phones show no banner. */
  hideMobileBanner?: boolean;
}

/** Below desktop width the banner reaches over the page column's side padding. */
const BannerWrapper = styled('div', { shouldForwardProp: (prop) => prop !== 'hideOnPhones' })<{
  hideOnPhones: boolean;
}>`
  margin-left: -${loginSidePadding.mobile};
  margin-right: -${loginSidePadding.mobile};
  ${mediaMobileOnly()} {
    ${({ hideOnPhones }) => (hideOnPhones ? 'display: none;' : '')}
  }
  ${mediaTabletOnly()} {
    margin-left: -${loginSidePadding.tablet};
    margin-right: -${loginSidePadding.tablet};
  }
  ${mediaDesktopAndUp()} {
    flex: 1.25 1 0;
    max-width: ${toRem(810)};
    margin-left: 0;
    margin-right: 0;
  }
`;

const cssUrl = (address: string) => `url(${JSON.stringify(address)})`;

/** A box of fixed aspect covered by the picture of the screen class, two corners cut by white blocks. */
const BannerImage = styled('div', { shouldForwardProp: (prop) => prop !== 'images' })<{ images: BannerImages }>`
  position: relative;
  width: 100%;
  height: 0;
  padding-top: 56.25%;
  background-size: cover;
  background-position: center;
  background-repeat: no-repeat;
  background-image: ${({ images }) => cssUrl(images.mobile)};
  ${mediaTabletOnly()} {
    padding-top: 32.5%;
    background-image: ${({ images }) => cssUrl(images.tablet)};
  }
  ${mediaDesktopAndUp()} {
    background-image: ${({ images }) => cssUrl(images.desktop)};
  }
  &::before,
  &::after {
    content: '';
    position: absolute;
    background-color: ${colors.white};
  }
  &::before {
    top: 0;
    left: 0;
    width: 12%;
    height: 22%;
  }
  &::after {
    right: 0;
    bottom: 0;
    width: 33%;
    height: 8.5%;
  }
`;

/** The hero picture of a signed-out page; decorative, so hidden from assistive technology. */
export function Banner({ src, hideMobileBanner = false }: BannerProps) {
  return (
    <BannerWrapper hideOnPhones={hideMobileBanner}>
      <BannerImage images={src} data-testid="banner" role="presentation" aria-hidden="true" />
    </BannerWrapper>
  );
}
