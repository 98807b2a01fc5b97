/** The two editions of the application: the international business units, and Asia Pacific. */
export enum Edition {
  INT = 'INT',
  APAC = 'APAC',
}
