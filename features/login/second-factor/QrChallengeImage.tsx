import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { QRWrapper } from './QRWrapper';

export interface QrChallengeImageProps {
  /** The challenge as base64 PNG data without a prefix; the spinner stands in while it is empty. */
  image: string | undefined;
}

/** A base64 text only: anything else is never put into the image's address. */
const isBase64 = (text: string) => /^[A-Za-z0-9+/]+={0,2}$/.test(text);

/** The QR challenge in its box, or the spinner until it has arrived. */
export function QrChallengeImage({ image }: QrChallengeImageProps) {
  const { t } = usePrefixedTranslation('mobile-token', 'mobileToken.codeGeneration');
  return (
    <QRWrapper>
      {image && isBase64(image) ? <img alt={t('qrImage')} src={`data:image/png;base64,${image}`} /> : <RingSpinner />}
    </QRWrapper>
  );
}
