/** One exchange document category: its code and its label. */
export interface DocumentCategory {
  /**
   * Unique within one centre's list but not across centres: `MISC` is "Miscellanea" for IT and
   * "Otras comunicaciones" for ES, so a code has to be read together with its unit.
   */
  value: string;
  /**
   * Fixed text in the centre's language. It can repeat within a list, as `OC` and `MISC` do for
   * ES, so it cannot identify a category.
   */
  label: string;
}

/**
 * Kept as its own constant because it serves twice, as the GB entry and as the fallback; a change
 * here reaches every unit without its own list.
 */
const gb: readonly DocumentCategory[] = [
  { value: 'FX', label: 'Foreign Exchanges' },
  { value: 'LD', label: 'Loans and Deposits' },
  { value: 'MISC', label: 'Miscellaneous' },
  { value: 'PMNT', label: 'Payments' },
  { value: 'PTFO', label: 'Portfolio' },
  { value: 'STMT', label: 'Statements of docs' },
  { value: 'TRD', label: 'Trades' },
  { value: 'VAL', label: 'Valuations' },
  { value: 'LL', label: 'Lombard Lending' },
  { value: 'MD', label: 'Mortgage documents' },
  { value: 'CD', label: 'Classification documents' },
  { value: 'ADH', label: 'Ad hoc' },
];

/** The exchange document categories of each booking centre, in their order. */
export const BookingCentreDocumentCategories: Readonly<Record<string, readonly DocumentCategory[]>> = {
  GB: gb,
  IT: [
    { value: 'DC005', label: 'Corrispondenza e comunicazioni con il cliente' },
    { value: 'DC018', label: 'Report' },
    { value: 'MISC', label: 'Miscellanea' },
  ],
  ES: [
    { value: 'CTT', label: 'Contratos' },
    { value: 'IF', label: 'Información Fiscal' },
    { value: 'NDOS', label: 'Notificaciones de operaciones societarias' },
    { value: 'GYC', label: 'Gastos y Comisiones' },
    { value: 'TDI', label: 'Test de idoneidad' },
    { value: 'DP', label: 'Documentación pendiente' },
    { value: 'DDP', label: 'Documentación de productos' },
    { value: 'OC', label: 'Otras comunicaciones' },
    { value: 'ORD', label: 'Órdenes' },
    { value: 'PDI', label: 'Propuestas de inversión' },
    { value: 'ETT', label: 'Extractos' },
    { value: 'ADO', label: 'Avisos de Operaciones' },
    { value: 'MISC', label: 'Otras comunicaciones' },
  ],
  MX: [
    { value: 'EDC', label: 'Estado de cuenta' },
    { value: 'COFI', label: 'Constancia fiscal' },
    { value: 'CON', label: 'Carta confirmación' },
    { value: 'REOP', label: 'Reporte de Operaciones' },
    { value: 'NOTI', label: 'Notificación' },
    { value: 'PODI', label: 'Posición diaria' },
    { value: 'OPDI', label: 'Operaciones diarias' },
    { value: 'PGR', label: 'Reporte de Operaciones (RPG)' },
    { value: 'OC', label: 'Otras comunicaciones' },
  ],
};

/** The categories for a business unit; a unit without a list of its own (the APAC units among them) takes the GB list. */
export function documentCategoriesOf(displayBU: string | undefined): readonly DocumentCategory[] {
  // The own-key check keeps a unit such as `constructor` from resolving to a member inherited from
  // `Object.prototype`. An undefined or empty unit skips the lookup and ends at `gb`. Keys match
  // exactly: `MX` gives its nine categories, while `SG` or a lower-case `mx` gives the GB list.
  // The shared array itself is returned, not a copy.
  return (
    (displayBU && Object.hasOwn(BookingCentreDocumentCategories, displayBU)
      ? BookingCentreDocumentCategories[displayBU]
      : undefined) ?? gb
  );
}
