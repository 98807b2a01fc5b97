import styled from '@emotion/styled';
import { useState } from 'react';
import { AuthenticatedImage, type ImageStatus } from '../AuthenticatedImage';
import { contentAssetAddress } from '../contentAssetAddress';
import { advisoryFallbackImage } from './advisoryFallbackImage';

const BannerImage = styled(AuthenticatedImage)`
  display: block;
  width: 100%;
  height: auto;
`;

export interface AdvisoryBannerProps {
  /** An asset path of the content service. */
  imageUrl: string;
}

/** The advisory's banner across the full width, or the content service's fixed picture when it does not load. */
export function AdvisoryBanner({ imageUrl }: AdvisoryBannerProps) {
  const [status, setStatus] = useState<ImageStatus>('loading');
  const asset = status === 'error' ? advisoryFallbackImage : imageUrl;
  return (
    <BannerImage
      key={asset}
      src={contentAssetAddress(asset)}
      alt=""
      onStatus={asset === imageUrl ? setStatus : undefined}
    />
  );
}
