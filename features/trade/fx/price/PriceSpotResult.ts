import { firstQuotedText } from '../parts/firstQuotedText';
import {
  fieldOf,
  finiteNumberOf,
  fxMessagesOf,
  idTextOf,
  isHighSeverity,
  isLowSeverity,
  type FxServiceMessage,
} from '../parts/fxAnswerFields';
import { generalError, indicativeError } from '../parts/fxErrorCodes';

/**
 * One answer of the FX price request, read field by field. A rate or amount
 * that is absent or no number counts as 0 (no price), so nothing unreadable
 * reaches the screen.
 */
export class PriceSpotResult {
  /** The FX rate; 0 when the answer holds none. */
  readonly rate: number;
  /** The amount in the settlement currency; 0 when the answer holds none. */
  readonly convertedAmount: number;
  readonly priceId: string | undefined;
  readonly token: string | undefined;
  /** The rate is only indicative and cannot be dealt. */
  readonly isIndicative: boolean;
  /** Some message is an error (Severity 3 or 2). */
  readonly hasHighSeverityMessages: boolean;
  private readonly messages: readonly FxServiceMessage[];

  constructor(answer: unknown) {
    const result = fieldOf(answer, 'Result');
    const rate = finiteNumberOf(fieldOf(result, 'Rate'));
    const convertedAmount = finiteNumberOf(fieldOf(result, 'ConvertedAmount'));
    this.rate = rate !== undefined && rate > 0 ? rate : 0;
    this.convertedAmount = convertedAmount !== undefined && convertedAmount > 0 ? convertedAmount : 0;
    this.priceId = idTextOf(fieldOf(result, 'PriceId'));
    this.token = idTextOf(fieldOf(answer, 'Token'));
    this.isIndicative = fieldOf(result, 'IsIndicative') === true;
    this.messages = fxMessagesOf(answer);
    this.hasHighSeverityMessages = this.messages.some(isHighSeverity);
    Object.freeze(this);
  }

  /**
   * Whether the price cannot be dealt: no rate, only indicative, an error
   * message, or a price without the converted amount, price id or token a
   * booking needs.
   */
  hasErrors(): boolean {
    return (
      this.rate === 0 ||
      this.isIndicative ||
      this.hasHighSeverityMessages ||
      this.convertedAmount === 0 ||
      this.priceId === undefined ||
      this.token === undefined
    );
  }

  /** For an indicative rate its warnings, else the indicative code; for every other fault the general code. */
  getErrors(): string[] {
    if (this.rate !== 0 && this.isIndicative) return this.hasWarnings() ? this.getWarnings() : [indicativeError];
    return [generalError];
  }

  /** No error message and some warning (Severity 1 or 0). */
  hasWarnings(): boolean {
    return !this.hasHighSeverityMessages && this.messages.some(isLowSeverity);
  }

  /** The texts of the warnings, each reduced to its quoted part. */
  getWarnings(): string[] {
    return this.messages
      .filter(isLowSeverity)
      .map((message) => message.text)
      .filter((text): text is string => text !== undefined && text !== '')
      .map(firstQuotedText);
  }
}
