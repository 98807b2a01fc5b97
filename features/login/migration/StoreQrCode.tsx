import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useEffect, useState } from 'react';

export interface StoreQrCodeProps {
  /** The store address the code leads to (already checked to be https). */
  address: string;
  alt: string;
}

const size = 122;

const Placeholder = styled.div`
  width: ${toRem(size)};
  height: ${toRem(size)};
`;

/** A picture address of the QR code of a text, made in the page; the coder is fetched with the first code. */
async function qrCodePicture(text: string): Promise<string> {
  const { toString } = await import('qrcode');
  const svg = await toString(text, { type: 'svg', errorCorrectionLevel: 'M', margin: 1 });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The QR code of a store address, for a phone to scan. The space stays
 * reserved while the code is made; when it cannot be made, nothing is shown
 * (the store badges beside it lead to the same stores).
 */
export function StoreQrCode({ address, alt }: StoreQrCodeProps) {
  const [picture, setPicture] = useState<{ address: string; src: string } | 'failed'>();

  useEffect(() => {
    let current = true;
    qrCodePicture(address).then(
      (src) => current && setPicture({ address, src }),
      () => current && setPicture('failed'),
    );
    return () => {
      current = false;
    };
  }, [address]);

  if (picture === 'failed') return null;
  if (picture?.address !== address) return <Placeholder />;
  return <img src={picture.src} alt={alt} width={size} height={size} />;
}
