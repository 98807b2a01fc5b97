import type { Context } from 'hono';
import { defineService, gatewayPrefixes, type EndpointCall, type EndpointHandler } from './defineService';
import { paymentExportAnswer } from './paymentExport';
import { confirmPayment, validatePayment } from './paymentOrders';
import { paymentAccountsAnswer, paymentBeneficiariesAnswer, paymentListAnswer } from './paymentReads';
import { methodNotAllowed } from './wealthRequest';

/** Reads answer GETs only. */
function getOnly(handler: EndpointHandler): EndpointHandler {
  return (c, call) => (c.req.method === 'GET' ? handler(c, call) : methodNotAllowed(c));
}

/** The payments path: the list on a GET, its spreadsheet with `export`; a validation or a confirmation on a POST. */
function paymentsPath(c: Context, call: EndpointCall): Response | Promise<Response> {
  if (c.req.method === 'GET') {
    return c.req.query('export') === undefined ? paymentListAnswer(c, call) : paymentExportAnswer(c, call);
  }
  if (c.req.method === 'POST') {
    return c.req.query('validate') === undefined ? confirmPayment(c, call) : validatePayment(c, call);
  }
  return methodNotAllowed(c);
}

/**
 * Payments, payment accounts and beneficiaries, on the standard root
 * "/payments/v1" and the Spanish business unit's "/payments/v1/spain"
 * (under both gateway prefixes); each CIF is served on its own root only.
 */
export const payments = defineService('payments', gatewayPrefixes('/payments/v1'), {
  payments: paymentsPath,
  paymentsSpain: paymentsPath,
  paymentAccounts: getOnly(paymentAccountsAnswer),
  paymentAccountsSpain: getOnly(paymentAccountsAnswer),
  paymentBeneficiaries: getOnly(paymentBeneficiariesAnswer),
  paymentBeneficiariesSpain: getOnly(paymentBeneficiariesAnswer),
});
