/*
 * Shows one contact as a card with a table of its linked CIFs and whether each sends
 * notifications. The contact text is the card's header, and the edit callback is handed on to the
 * card when there is one.
 */
import styled from '@emotion/styled';
import { colors, Paragraph, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { EditableCard } from '../../../../domain/preferences';
import { toContactSubType, toContactTypeLabel, type ContactEntry } from '../ContactRecord';

export interface ContactCardProps {
  entry: ContactEntry;
  /** Offers "Edit"; absent, the card has none. */
  onEdit?: () => void;
}

const ContactType = styled(Paragraph)`
  margin: 0 0 ${toRem(12)};
`;

/**
 * The fixed layout keeps the two columns at half the width each, whatever the length of the names;
 * the cells wrap long text instead.
 */
const Table = styled.table`
  width: 100%;
  border-collapse: collapse;
  table-layout: fixed;
`;

const Th = styled.th`
  width: 50%;
  padding: 0 0 ${toRem(8)};
  text-align: left;
  font-weight: 600;
  font-size: ${toRem(14)};
`;

const Td = styled.td`
  padding: ${toRem(6)} 0;
  vertical-align: top;
  font-size: ${toRem(14)};
  overflow-wrap: anywhere;
`;

const GrayText = styled.span`
  display: block;
  color: ${colors.gray6};
`;

/** One stored contact: its sub-type and the CIFs it is linked to, with their notification choice. */
export function ContactCard({ entry, onEdit }: ContactCardProps) {
  const { t } = usePrefixedTranslation('settings', 'contactDetails');
  // The sub-type's text is a key directly under contactDetails, while the table's texts lie one
  // level deeper, under page, so two translators are needed.
  const { t: tPage } = usePrefixedTranslation('settings', 'contactDetails.page');
  // Any label other than "Mobile" gets the e-mail heading.
  const type = toContactTypeLabel(entry.eComType);
  // CIFs without a link are left out. With none linked, the table shows its headings and no rows.
  const linked = entry.cifLinks.filter((link) => link.isLinked);
  return (
    <EditableCard header={entry.contact} onEditClick={onEdit ? () => onEdit() : undefined}>
      <ContactType size="small">{t(toContactSubType(entry.eComSubType))}</ContactType>
      <Table>
        <thead>
          <tr>
            <Th scope="col">{tPage('linkedToAccount')}</Th>
            <Th scope="col">{tPage(type === 'Mobile' ? 'smsNotifications' : 'emailNotifications')}</Th>
          </tr>
        </thead>
        <tbody>
          {linked.map((link) => (
            <tr key={link.CIF}>
              <Td>
                {link.bkoffPortfolioNo}
                <GrayText>{link.CIFName}</GrayText>
              </Td>
              <Td>{tPage(link.notificationFlag ? 'yes' : 'no')}</Td>
            </tr>
          ))}
        </tbody>
      </Table>
    </EditableCard>
  );
}
