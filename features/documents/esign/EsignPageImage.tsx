import styled from '@emotion/styled';
import { memo, useState } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { esignPageImageUrl } from './esignAddresses';

const PageImage = styled.img`
  display: block;
  width: 100%;
  height: 100%;
`;

export interface EsignPageImageProps {
  index: number;
  packageId: string | number;
  documentId: string | number;
}

/**
 * The image of one page, fetched by the browser itself when it nears the
 * screen. Its address is fixed at the first drawing, so signings never load
 * it again.
 */
export const EsignPageImage = memo(function EsignPageImage({ index, packageId, documentId }: EsignPageImageProps) {
  const { t } = usePrefixedTranslation('documents', 'eSign');
  const [session] = useSession();
  const [address] = useState(() =>
    esignPageImageUrl({
      encryptedCIF: session.encryptedCIF,
      encryptedBU: session.encryptedBU,
      documentId,
      packageId,
      rand: Date.now(),
      page: index,
    }),
  );
  return <PageImage src={address} alt={t('pageImage')} loading="lazy" decoding="async" />;
});
