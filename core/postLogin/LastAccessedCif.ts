/** The CIF the user last acted for, as the user preferences keep it; empty texts when unknown. */
export interface LastAccessedCif {
  enLastAccessedBU: string;
  enLastAccessedCIF: string;
}
