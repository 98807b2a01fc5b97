/** The information icon of the ad hoc statement column's header. */
export function AdhocStatementInfo() {
  return null;
}
