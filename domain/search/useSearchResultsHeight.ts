import { useScreenSize } from '@ov/ui';
import { useEffect, useState } from 'react';

/** The space a search overlay keeps above and below its results, in px. */
const resultsOffset = (mobile: boolean) => (mobile ? 220 : 320);
/** The results never shrink below this height, in px. */
const MIN_RESULTS_HEIGHT = 160;

/** The height of a search overlay's results area: the window's height less the overlay's frame; follows resizes. */
export function useSearchResultsHeight(): number {
  const mobile = useScreenSize() === 'mobile';
  const [windowHeight, setWindowHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const measure = () => setWindowHeight(window.innerHeight);
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return Math.max(MIN_RESULTS_HEIGHT, windowHeight - resultsOffset(mobile));
}
