/*
 * Shows the bundled packages in a three-column table and opens the licence text of the chosen one
 * in an overlay. The rows come from a list parsed once when its module loads, so there is no
 * loading or error state here. One piece of state drives the overlay: a row's button stores that
 * entry's text, and closing clears it. Row keys join module and version, which keeps two versions
 * of the same package apart.
 */
import styled from '@emotion/styled';
import { Button, colors, getFontSizeCss, mediaMobileOnly, mediaTabletAndUp, toRem } from '@ov/ui';
import { useState } from 'react';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { DetailsContainer } from '../help/DetailsContainer';
import { HelpOverviewLayout, HelpOverviewSubContainer } from '../help/HelpOverviewLayout';
import { SoftwareLicenseList } from './SoftwareLicenseList';

/** The help layout whose content column has no side padding on phones. */
const SoftwareLicenseOverviewPage = styled(HelpOverviewLayout)`
  ${HelpOverviewSubContainer} {
    ${mediaMobileOnly()} {
      padding: 0;
    }
  }
`;

/**
 * With the fixed layout the column widths come from the colgroup (40%, 20%, 40%) and not from the
 * content, so a long package name can't push the other columns out. The cells have to wrap their
 * own text in return.
 */
const Table = styled.table`
  width: 100%;
  table-layout: fixed;
  border-collapse: collapse;
  text-align: center;
  th,
  td {
    padding: ${toRem(16)} ${toRem(8)};
    border-bottom: 1px solid ${colors.gray3};
    ${mediaTabletAndUp()} {
      padding: ${toRem(16)};
    }
  }
  th:first-of-type,
  td:first-of-type {
    text-align: left;
  }
`;

/**
 * Package names often have no spaces to wrap at, so they may break between any two characters to
 * stay inside the fixed column.
 */
const TdModule = styled.td`
  overflow-wrap: anywhere;
  word-break: break-all;
`;

/**
 * On phones the button fills its cell and may wrap, so a long licence expression runs over several
 * lines instead of overflowing the narrow column.
 */
const TdLicense = styled.td`
  ${mediaMobileOnly()} {
    button {
      width: 100%;
      justify-content: flex-end;
      text-align: right;
      white-space: normal;
    }
  }
`;

/** A licence text as plain text: its line breaks kept, runs of blanks collapsed; focusable so that it can be scrolled. */
const Pre = styled.pre`
  margin: 0;
  white-space: pre-line;
  overflow-wrap: anywhere;
  font-family: inherit;
  ${getFontSizeCss({ size: 'small' })};
`;

/** The packages the application is built with, each with its version and a button that shows its licence text. */
export function SoftwareLicensesTable() {
  const { t } = usePrefixedTranslation('help', 'softwareLicenses');
  // Undefined means closed. The overlay tests for undefined and not for a falsy value, so an entry
  // whose licence text is empty still opens it, with the title and no text.
  const [licenseText, setLicenseText] = useState<string | undefined>(undefined);
  return (
    <SoftwareLicenseOverviewPage>
      <DetailsContainer>
        <Table>
          <colgroup>
            <col style={{ width: '40%' }} />
            <col style={{ width: '20%' }} />
            <col style={{ width: '40%' }} />
          </colgroup>
          <thead>
            <tr>
              <th scope="col">{t('component')}</th>
              <th scope="col">{t('version')}</th>
              <th scope="col">{t('license')}</th>
            </tr>
          </thead>
          <tbody>
            {SoftwareLicenseList.map((entry) => (
              <tr key={`${entry.module}.${entry.version}`}>
                <TdModule>{entry.module}</TdModule>
                <td>{entry.version}</td>
                <TdLicense>
                  <Button
                    type="button"
                    variant="tertiary"
                    size="small"
                    onClick={() => setLicenseText(entry.licenseFileContent)}
                  >
                    {entry.licenses}
                  </Button>
                </TdLicense>
              </tr>
            ))}
          </tbody>
        </Table>
      </DetailsContainer>
      <ZELOverlay
        show={licenseText !== undefined}
        onClose={() => setLicenseText(undefined)}
        title={t('licenseDetails')}
      >
        {/* A keyboard user scrolls a long text from here. */}
        <Pre tabIndex={0}>{licenseText}</Pre>
      </ZELOverlay>
    </SoftwareLicenseOverviewPage>
  );
}
