/*
 * Shows the key table twice from the same rows: all five in two columns, then the first two with
 * one more row added as a child.
 */
import { KeyTable } from '@ov/ui';
import { KitSection } from './KitSection';

const rows = [
  { label: 'Order type', value: 'Limit' },
  { label: 'Quantity', value: '1,000' },
  { label: 'Limit price', value: 'HKD 312.40' },
  { label: 'Validity', value: 'Good for day' },
  { label: 'Settlement account', value: 'HKD cash account 123-456789-001' },
];

/**
 * `slice` copies, so the shorter table leaves the shared rows as they are.
 */
export function KeyTableDemo() {
  return (
    <KitSection name="Key table">
      <KeyTable columns={2} rows={rows} data-testid="key-table-two-columns" />
      <KeyTable rows={rows.slice(0, 2)} style={{ marginTop: 24 }}>
        <KeyTable.Row label="Status" value="Open" size="small" forTable />
      </KeyTable>
    </KitSection>
  );
}
