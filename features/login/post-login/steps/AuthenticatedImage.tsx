import { useEffect, useEffectEvent, useState, type Ref } from 'react';
import { transportFetch } from '../../../../core/http/transportFetch';

export type ImageStatus = 'loading' | 'success' | 'error';

export interface AuthenticatedImageProps {
  src: string;
  alt: string;
  className?: string;
  onStatus?: (status: ImageStatus) => void;
  ref?: Ref<HTMLImageElement>;
}

/** The answer's bytes as a data address of its content type. */
async function toDataUrl(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  const type = (response.headers.get('Content-Type') ?? 'application/octet-stream').split(';')[0]!.trim();
  return `data:${type};base64,${btoa(binary)}`;
}

/**
 * An image whose bytes come through the app's own transport (the native shell
 * in the phone app), so it travels like every other request of the session.
 * The element has an empty source until the bytes are read; `onStatus` hears
 * "loading", then "success" or "error".
 */
export function AuthenticatedImage({ src, alt, className, onStatus, ref }: AuthenticatedImageProps) {
  const [loaded, setLoaded] = useState<{ src: string; dataUrl: string }>();
  const report = useEffectEvent((status: ImageStatus) => onStatus?.(status));

  useEffect(() => {
    let current = true;
    report('loading');
    transportFetch(src)
      .then(async (response) => {
        if (!response.ok) throw new Error(`Image answered ${response.status}`);
        const dataUrl = await toDataUrl(response);
        if (!current) return;
        setLoaded({ src, dataUrl });
        report('success');
      })
      .catch(() => {
        if (current) report('error');
      });
    return () => {
      current = false;
    };
  }, [src]);

  const source = loaded?.src === src ? loaded.dataUrl : '';
  return <img ref={ref} src={source || undefined} alt={alt} className={className} />;
}
