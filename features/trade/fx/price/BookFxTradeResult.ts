import type { FxExecutedTradeDetails } from '../FxTradeInfo';
import { firstQuotedText } from '../parts/firstQuotedText';
import { fieldOf, finiteNumberOf, fxMessagesOf, idTextOf } from '../parts/fxAnswerFields';
import { generalError } from '../parts/fxErrorCodes';

const firstOf = (list: unknown): unknown => (Array.isArray(list) ? (list[0] as unknown) : undefined);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/** An amount or rate the answer lacks is no number, which the completion shows as "-". */
const numberOf = (value: unknown): number => finiteNumberOf(value) ?? NaN;

/**
 * One answer of the FX booking. Only an answer that names the trade's id and
 * holds no error message (Severity 2 or 3) is a booked trade; anything else
 * is a failure.
 */
export class BookFxTradeResult {
  /** The booked trade's id; nothing when the answer names none. */
  readonly tradeId: string | undefined;
  /** The trade and its first leg as booked; fields the answer lacks are empty texts or no number. */
  readonly executedTradeDetails: FxExecutedTradeDetails;
  readonly hasErrors: boolean;
  /** Error codes or the service's own texts; empty for a booked trade. */
  readonly errors: readonly string[];

  constructor(answer: unknown) {
    const trade = firstOf(fieldOf(fieldOf(answer, 'Result'), 'Trades'));
    const leg = firstOf(fieldOf(trade, 'TradeLegs'));
    this.tradeId = idTextOf(fieldOf(trade, 'TradeId'));
    this.executedTradeDetails = {
      tradeId: this.tradeId ?? '',
      buyCurrency: textOf(fieldOf(leg, 'BuyCurrency')),
      buyAmount: numberOf(fieldOf(leg, 'BuyAmount')),
      sellCurrency: textOf(fieldOf(leg, 'SellCurrency')),
      sellAmount: numberOf(fieldOf(leg, 'SellAmount')),
      tradeDate: textOf(fieldOf(leg, 'TradeDate')),
      tradeTypeCode: textOf(fieldOf(trade, 'TradeTypeCode')),
      rate: numberOf(fieldOf(leg, 'Rate')),
    };
    const messages = fxMessagesOf(answer);
    const gravest = messages.some((message) => message.severity === 3);
    const errorTexts = messages
      .filter((message) => message.severity === 2)
      .map((message) => message.text)
      .filter((text): text is string => text !== undefined && text !== '')
      .map(firstQuotedText);
    this.hasErrors = gravest || messages.some((message) => message.severity === 2) || this.tradeId === undefined;
    if (!this.hasErrors) this.errors = [];
    else if (gravest || errorTexts.length === 0) this.errors = [generalError];
    else this.errors = errorTexts;
    Object.freeze(this);
  }
}
