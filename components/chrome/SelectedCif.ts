/** The CIF the top bar shows: its display business unit and number ("SG-1234567"), and its encrypted number. */
export interface SelectedCif {
  buCif: string;
  enCif: string | undefined;
}
