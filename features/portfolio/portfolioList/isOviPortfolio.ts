/** Whether a portfolio belongs to the advisory programme: type "VANTOR" with a service level containing "OVIE". */
export function isOviPortfolio(portfolio: object): boolean {
  const { type, serviceLevelCode } = portfolio as { type?: unknown; serviceLevelCode?: unknown };
  return type === 'VANTOR' && typeof serviceLevelCode === 'string' && serviceLevelCode.includes('OVIE');
}
