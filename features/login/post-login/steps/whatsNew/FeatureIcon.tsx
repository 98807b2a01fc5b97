import styled from '@emotion/styled';
import { EditorialIcon, toRem } from '@ov/ui';
import { useState } from 'react';
import { AuthenticatedImage, type ImageStatus } from '../AuthenticatedImage';
import { contentAssetAddress } from '../contentAssetAddress';

const iconSize = toRem(48);

const IconImage = styled(AuthenticatedImage)`
  width: ${iconSize};
  height: ${iconSize};
  object-fit: contain;
`;

export interface FeatureIconProps {
  /** An asset path of the content service. */
  icon: string | undefined;
}

/** A feature's icon from the content service, or the included illustration when there is none or it does not load. */
export function FeatureIcon({ icon }: FeatureIconProps) {
  const [status, setStatus] = useState<ImageStatus>('loading');
  if (!icon || status === 'error') {
    return <EditorialIcon name="included" width={iconSize} height={iconSize} />;
  }
  return <IconImage src={contentAssetAddress(icon)} alt="" onStatus={setStatus} />;
}
