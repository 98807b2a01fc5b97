import { RingSpinner } from '../../components/spinner/RingSpinner';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { isBase64Text } from './isBase64Text';
import { QRWrapper } from './QRWrapper';

export interface QrChallengeImageProps {
  /** The challenge as base64 PNG data without a prefix; the spinner stands in while it is empty. */
  image: string | undefined;
}

/** The QR challenge in its box, or the spinner until it has arrived. */
export function QrChallengeImage({ image }: QrChallengeImageProps) {
  const { t } = usePrefixedTranslation('mobile-token', 'mobileToken.codeGeneration');
  return (
    <QRWrapper>
      {image && isBase64Text(image) ? (
        <img alt={t('qrImage')} src={`data:image/png;base64,${image}`} />
      ) : (
        <RingSpinner />
      )}
    </QRWrapper>
  );
}
