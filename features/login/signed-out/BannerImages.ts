/** A banner's picture for each screen class, as image addresses. */
export interface BannerImages {
  mobile: string;
  tablet: string;
  desktop: string;
}
