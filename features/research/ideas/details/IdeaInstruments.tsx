/*
 * Draws the instruments of one idea as a responsive grid with a note beneath it. The idea's
 * records go through `useIdeaInstrumentQuotes`, which joins them to quotes and returns one view
 * per instrument in the same order, plus the time of the answer. Each view is handed to
 * `IdeaInstrumentEntry`, and the time ends up in the note. An empty result replaces grid and note
 * with a single line of text.
 */
import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, mediaWideDesktopAndUp, toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { ZELText } from '../../../../components/text/ZELText';
import { changeDateTimeToBUTimeZone } from '../../../../core/dates/changeDateTimeToBUTimeZone';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { IdeaInstrument } from '../ideaRecords';
import { IdeaInstrumentEntry } from './IdeaInstrumentEntry';
import { useIdeaInstrumentQuotes } from './useIdeaInstrumentQuotes';

export interface IdeaInstrumentsProps {
  ideaInstruments: readonly IdeaInstrument[];
  /**
   * Passed on to the hook, which sends its request when this is true and the idea has at least one
   * instrument.
   */
  enabled: boolean;
  analyticsProductFindingMethod: string;
}

/**
 * One column, two from tablet width, one again on wide desktops. Both media rules match on a wide
 * desktop, so the wide one has to stay last to win.
 */
const Entries = styled.div`
  display: grid;
  grid-template-columns: 1fr;
  gap: ${toRem(16)};
  ${mediaTabletAndUp()} {
    grid-template-columns: 1fr 1fr;
  }
  ${mediaWideDesktopAndUp()} {
    grid-template-columns: 1fr;
  }
`;

const Note = styled(ZELText)`
  display: block;
  margin-top: ${toRem(12)};
`;

/**
 * The instruments of an idea: quote cards for those market data shows, the
 * idea's own records for the others, then the delay note and when the quotes
 * came, in the business unit's time. Waits for the quotes.
 */
export function IdeaInstruments({ ideaInstruments, enabled, analyticsProductFindingMethod }: IdeaInstrumentsProps) {
  const { t } = usePrefixedTranslation('ovi', 'ideaDetails');
  const { t: tShared } = useTranslation('shared');
  // The third argument turns suspense on, so a Suspense boundary is needed above this component.
  const { instruments, dataUpdatedAt } = useIdeaInstrumentQuotes(ideaInstruments, enabled, true);
  if (instruments.length === 0)
    return (
      <Note size="smallest" color={colors.gray6}>
        {t('noInstruments')}
      </Note>
    );
  // The index in the key keeps an instrument listed twice apart: valor 111 without an ISIN at
  // positions 0 and 2 gives "111-0" and "111-2". Escaping is off for the refresh time because
  // React already escapes text, and i18next would otherwise turn a "/" in it into an entity.
  return (
    <div data-testid="IdeaInstruments">
      <Entries>
        {instruments.map((view, index) => (
          <IdeaInstrumentEntry
            key={`${view.instrument.ISIN || String(view.instrument.valoren ?? '')}-${index}`}
            instrumentVM={view}
            analyticsProductFindingMethod={analyticsProductFindingMethod}
          />
        ))}
      </Entries>
      <Note size="smallest" color={colors.gray6}>
        {`${tShared('instrumentOverview.priceDelayDisclaimer', { delay: 10 })} ${tShared(
          'instrumentOverview.refreshedAt',
          {
            lastUpdated: changeDateTimeToBUTimeZone(dataUpdatedAt),
            interpolation: { escapeValue: false },
          },
        )}`}
      </Note>
    </div>
  );
}
