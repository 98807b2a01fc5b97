import styled from '@emotion/styled';
import {
  Button,
  colors,
  Expandable,
  expandableToggleProps,
  Heading,
  mediaDesktopAndUp,
  mediaWideDesktopAndUp,
} from '@ov/ui';
import { useEffect, useId, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { TOP_BAR_HEIGHT } from '../../../components/chrome/topBarHeight';
import { stickyTabsOffset } from '../../../components/sectionTabs/stickyTabsOffset';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { Routes } from '../../../core/routes/Routes';
import { useSession } from '../../../core/session/useSession';
import { maxContentWidth } from '../../../components/layout/maxContentWidth';
import type { InstrumentQuote } from '../../../domain/quotes';
import {
  executiveRows,
  informationRows,
  informationSections,
  splitColumns,
  type InformationRow,
  type InformationSectionDescription,
} from './informationSections';

export interface MoreInformationProps {
  instrument: InstrumentQuote;
}

/** The location state the competitors page leaves on its way back. */
const backFromCompetitors = 'competitors';

const Stack = styled.div`
  width: 100%;
  background: ${colors.white};
  & > :first-of-type {
    border-top: 1px solid ${colors.gray2};
  }
  ${mediaWideDesktopAndUp()} {
    max-width: ${maxContentWidth};
    margin: 0 auto;
  }
`;

/** A section's title: a level-5 heading holding the full-width button that opens the section. */
const SectionHeading = styled(Heading.H5)`
  margin: 0;
`;

// Padded like the rows below, which also keeps the chevron (set a little into
// the padding) inside the screen's edge.
const HeaderButton = styled(Button)`
  box-sizing: border-box;
  width: 100%;
  padding: 12px 16px;
  justify-content: space-between;
  border-bottom: 1px solid ${colors.gray2};
  font: inherit;
`;

const Columns = styled.div`
  display: flex;
  flex-direction: column;
  padding: 0 16px 12px;
  ${mediaDesktopAndUp()} {
    flex-direction: row;
    gap: 24px;
  }
`;

const Column = styled.dl`
  flex: 1 1 0;
  min-width: 0;
  margin: 0;
`;

const RowLine = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 12px;
  padding: 8px 0;
  border-bottom: 1px solid ${colors.gray2};
`;

const Label = styled.dt`
  color: ${colors.gray6};
`;

const Value = styled.dd`
  margin: 0;
  text-align: right;
  overflow-wrap: anywhere;
`;

export interface InformationColumnsProps {
  rowItems: readonly InformationRow[];
}

/** Label and value rows in two columns, the first ceil(n / 2) on the left; one under the other below desktop width. */
export function InformationColumns({ rowItems }: InformationColumnsProps) {
  if (rowItems.length === 0) return null;
  return (
    <Columns>
      {splitColumns(rowItems)
        .filter((column) => column.length > 0)
        .map((column, index) => (
          <Column key={index} data-testid="information-column">
            {column.map((row) => (
              <RowLine key={row.key}>
                <Label>{row.label}</Label>
                <Value>
                  {typeof row.value === 'string' ? row.value : row.value.map((line, at) => <div key={at}>{line}</div>)}
                </Value>
              </RowLine>
            ))}
          </Column>
        ))}
    </Columns>
  );
}

function CollapsibleSection({ title, rows }: { title: string; rows: readonly InformationRow[] }) {
  const [open, setOpen] = useState(false);
  const id = useId();
  if (rows.length === 0) return null;
  return (
    <div>
      <SectionHeading>
        <HeaderButton
          variant="tertiary"
          icon={open ? 'chevronUp' : 'chevronDown'}
          onClick={() => setOpen((was) => !was)}
          {...expandableToggleProps(open, id)}
        >
          {title}
        </HeaderButton>
      </SectionHeading>
      <Expandable isExpanded={open} id={id}>
        <InformationColumns rowItems={rows} />
      </Expandable>
    </div>
  );
}

export interface InformationSectionProps extends Omit<InformationSectionDescription, 'title'> {
  /** The section's shown title. */
  title: string;
}

/** One collapsible section of the rows that hold a value; nothing when its test fails or no row is left. */
export function InformationSection(section: InformationSectionProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'moreInformation');
  const [{ locale = 'en-US' }] = useSession();
  return <CollapsibleSection title={section.title} rows={informationRows(section, { locale, t })} />;
}

export interface KeyExecutivesSectionProps {
  title: string;
  executives: readonly unknown[] | undefined;
}

/** The executives of an equity, name and title; nothing without any. */
export function KeyExecutivesSection({ title, executives }: KeyExecutivesSectionProps) {
  return <CollapsibleSection title={title} rows={executiveRows(executives)} />;
}

/** How long the competitors entry keeps its place after the way back. */
const keepPlaceMs = 3000;
const userScrolls = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

// Clear of the sticky title bar and tab bar when scrolled to.
const CompetitorsButton = styled(HeaderButton)`
  scroll-margin-top: ${TOP_BAR_HEIGHT + stickyTabsOffset}px;
`;

function CompetitorsLink({ instrument }: { instrument: InstrumentQuote }) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'moreInformation');
  const navigateTo = useNavigateTo();
  const location = useLocation() as { pathname: string; state: unknown };
  const { pathname, state } = location;
  const link = useRef<HTMLButtonElement>(null);
  const listingKey = instrument.listingKey ?? '';
  const cameBack = state === backFromCompetitors;

  // Back from the competitors page, the entry stands at the top of the visible
  // area, and stays there while the sections above it (the chart, the top
  // movers) load and grow, until the user scrolls or a few seconds pass.
  useEffect(() => {
    const entry = link.current;
    if (!cameBack || !entry) return undefined;
    const place = () => entry.scrollIntoView({ block: 'start' });
    place();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const growth = new ResizeObserver(place);
    growth.observe(document.body);
    const stop = () => {
      growth.disconnect();
      window.clearTimeout(timer);
      for (const event of userScrolls) window.removeEventListener(event, stop);
    };
    const timer = window.setTimeout(stop, keepPlaceMs);
    for (const event of userScrolls) window.addEventListener(event, stop, { passive: true });
    return stop;
  }, [cameBack, pathname]);

  return (
    <SectionHeading>
      <CompetitorsButton
        ref={link}
        variant="tertiary"
        icon="chevronRight"
        onClick={() =>
          navigateTo(fillRoutePath(Routes.instrumentDetailsCompetitors.path, { listingKey }), {
            from: 'instrumentDetails',
          })
        }
      >
        {t('headers.competitors')}
      </CompetitorsButton>
    </SectionHeading>
  );
}

/**
 * The reference data of an equity, bond, ETF or fund as collapsible
 * sections that hold only the rows with a value, and for an equity with
 * competitors the entry that opens them (inside the nearest router).
 */
export function MoreInformation({ instrument }: MoreInformationProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'moreInformation');
  const { t: codeText } = usePrefixedTranslation('instrumentDetails', 'codes');
  const sections = informationSections(instrument, codeText);
  if (sections.length === 0) return null;
  const section = (description: InformationSectionDescription) => (
    <InformationSection key={description.title} {...description} title={t(`headers.${description.title}`)} />
  );
  if (instrument.type !== 'EQU') return <Stack data-testid="more-information">{sections.map(section)}</Stack>;
  const [profile, company, ...figures] = sections;
  return (
    <Stack data-testid="more-information">
      {profile && section(profile)}
      {company && section(company)}
      {instrument.hasCompetitors === true && instrument.listingKey ? <CompetitorsLink instrument={instrument} /> : null}
      <KeyExecutivesSection title={t('headers.keyExecutives')} executives={instrument.keyExecutives} />
      {figures.map(section)}
    </Stack>
  );
}
