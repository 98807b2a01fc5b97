import type { Context } from 'hono';
import writeXlsxFile from 'write-excel-file/node';
import type { DemoPayment } from '../data/paymentBook';
import type { EndpointCall } from './defineService';
import { listRequest } from './paymentReads';
import { badRequest, todayOf } from './wealthRequest';

/**
 * The payments export (`GET …/payments?…&export=xls&language=…`): the page
 * of the list the query asks for (the app asks for page 1 with as many rows
 * as it has loaded) as a spreadsheet attachment (an Office Open XML
 * workbook, which every spreadsheet program opens), after the same checks as
 * the list: the sign-in cookie, the CIF and every parameter.
 */

const headings: Readonly<Record<string, readonly string[]>> = {
  en: [
    'Execution date',
    'Payment ID',
    'From account',
    'From IBAN',
    'Beneficiary',
    'Beneficiary IBAN',
    'Amount',
    'Currency',
    'Status',
    'Reason',
    'Reference',
  ],
  ja: [
    '実行日',
    '支払ID',
    '引落口座',
    '引落口座IBAN',
    '受取人',
    '受取人IBAN',
    '金額',
    '通貨',
    'ステータス',
    '支払理由',
    '参照番号',
  ],
  'zh-CN': [
    '执行日期',
    '付款编号',
    '付款账户',
    '付款账户IBAN',
    '收款人',
    '收款人IBAN',
    '金额',
    '货币',
    '状态',
    '付款原因',
    '参考编号',
  ],
  'zh-TW': [
    '執行日期',
    '付款編號',
    '付款帳戶',
    '付款帳戶IBAN',
    '收款人',
    '收款人IBAN',
    '金額',
    '幣別',
    '狀態',
    '付款原因',
    '參考編號',
  ],
};

function headingsFor(language: string): readonly string[] {
  return headings[language] ?? headings[language.slice(0, 2)] ?? headings.en!;
}

/**
 * A text cell that a spreadsheet can never take for a formula: one that
 * begins with "=", "+", "-", "@" (or a tab or carriage return) gets a
 * leading apostrophe.
 */
export function neutralisedText(value: string | undefined): string {
  const text = value ?? '';
  return /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
}

type Cell = { type: StringConstructor; value: string } | { type: NumberConstructor; value: number } | null;

const text = (value: string | undefined): Cell => ({ type: String, value: neutralisedText(value) });

function paymentRow(p: DemoPayment): Cell[] {
  const amount = Number(p.amount);
  return [
    text(p.executionDate),
    text(p.paymentId),
    text(p.debitAccountName),
    text(p.debitAccountIBAN || p.debitAccountId),
    text(p.beneficiaryName || p.creditAccountName),
    text(p.beneficiaryIBAN || p.creditAccountNumber || p.beneficiaryAccountNumber),
    Number.isFinite(amount) ? { type: Number, value: amount } : null,
    text(p.paymentCurrency),
    text(p.status),
    text(p.paymentReason),
    text(p.paymentReference),
  ];
}

export async function paymentExportAnswer(c: Context, call: EndpointCall): Promise<Response> {
  const list = await listRequest(c, call, ['export', 'language']);
  if (list instanceof Response) return list;
  if (c.req.query('export') !== 'xls') return badRequest(c, 'INVALID_PARAMETER', 'export');
  const language = c.req.query('language') ?? '';
  if (!/^[a-z]{2}([-_][A-Za-z]{2})?$/.test(language)) return badRequest(c, 'INVALID_PARAMETER', 'language');
  const rows = [
    headingsFor(language.replace('_', '-')).map((h): Cell => ({ type: String, value: h })),
    ...list.payments.map(paymentRow),
  ];
  const file = await writeXlsxFile(rows, { sheet: 'Payments' }).toBuffer();
  const name = `Payments_${list.access.cif.cifNumber}_${todayOf(call)}.xlsx`;
  return new Response(new Uint8Array(file), {
    status: 200,
    headers: {
      'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'Content-Disposition': `attachment; filename="${name}"`,
      'Cache-Control': 'no-store',
    },
  });
}
