/** The translation key of the blanket error; it stands in `errors` as the key, and the form shows its text alone. */
export const FxGeneralErrorKey = 'trade.fx.generalError';

/** The findings of a pre-trade check: what stops the trade and what the client must acknowledge. */
export interface PreTradeCheck {
  /** The rule centre's id of this check; the empty text when none. */
  ruleCentreCheckId: string;
  /** Either the blanket key alone or the hard-block texts. */
  errors: string[];
  warnings: string[];
}

/** One finding of the pre-trade check answer, as sent. */
export interface PreTradeFinding {
  Severity?: unknown;
  Text?: unknown;
}

/** The pre-trade check answer of the FX service. */
export interface PreTradeCheckAnswer {
  Messages?: unknown;
  Result?: { Validations?: unknown; RuleCentreCheckId?: unknown } | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list that are records; anything else counts as an empty list. */
function findingsOf(list: unknown): PreTradeFinding[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Distinct texts in order of first appearance. */
const distinct = (texts: readonly string[]): string[] => [...new Set(texts)];

/**
 * The messages of the FX service. Severity 3 and 2 are errors (3 the gravest),
 * 1 and 0 warnings. Error texts are shown only when asked for and no message
 * is of the gravest kind; otherwise the blanket key stands for them all.
 */
export class FxMessageSet {
  readonly hasErrors: boolean;
  readonly errors: readonly string[];
  readonly warnings: readonly string[];

  constructor(messages: readonly PreTradeFinding[], showRealErrors = false) {
    const severityOf = (message: PreTradeFinding) => message.Severity;
    this.hasErrors = messages.some((message) => severityOf(message) === 3 || severityOf(message) === 2);
    if (this.hasErrors) {
      const gravest = messages.some((message) => severityOf(message) === 3);
      this.errors =
        !showRealErrors || gravest
          ? [FxGeneralErrorKey]
          : messages.filter((message) => severityOf(message) === 2).map((message) => textOf(message.Text) ?? '');
      this.warnings = [];
    } else {
      this.errors = [];
      this.warnings = messages
        .filter((message) => severityOf(message) === 1 || severityOf(message) === 0)
        .map((message) => textOf(message.Text))
        .filter((text): text is string => text !== undefined);
    }
    Object.freeze(this);
  }

  /** A set whose errors, if any, show as the blanket key alone. */
  static withBlanketError(messages: readonly PreTradeFinding[]): FxMessageSet {
    return new FxMessageSet(messages, false);
  }

  /** A set of one gravest error: its errors are the blanket key. */
  static asError(): FxMessageSet {
    return new FxMessageSet([{ Severity: 3 }]);
  }
}

/** One rule-centre validation: Severity 0 hard block, 1 soft block, 2 information; other severities mean nothing. */
export class PreTradeValidationItem {
  readonly text: string;
  readonly isHardBlock: boolean;
  readonly isSoftBlock: boolean;
  readonly isInfoBlock: boolean;

  constructor(validation: PreTradeFinding) {
    this.text = textOf(validation.Text) ?? '';
    this.isHardBlock = validation.Severity === 0;
    this.isSoftBlock = validation.Severity === 1;
    this.isInfoBlock = validation.Severity === 2;
    Object.freeze(this);
  }
}

/** The rule centre's validations of one check. */
export class PreTradeValidationSet {
  readonly ruleCentreCheckId: string;
  /** Distinct texts of the hard blocks, in order of first appearance. */
  readonly hardBlocks: readonly string[];
  /** Distinct texts of the soft blocks and information, in order of first appearance. */
  readonly nonHardBlocks: readonly string[];
  readonly isHardBlock: boolean;

  constructor(ruleCentreCheckId: string, items: readonly PreTradeValidationItem[]) {
    this.ruleCentreCheckId = ruleCentreCheckId;
    this.hardBlocks = distinct(items.filter((item) => item.isHardBlock).map((item) => item.text));
    this.nonHardBlocks = distinct(
      items.filter((item) => item.isSoftBlock || item.isInfoBlock).map((item) => item.text),
    );
    this.isHardBlock = this.hardBlocks.length > 0;
    Object.freeze(this);
  }
}

/** Service messages and rule-centre validations joined: service errors hide every rule-centre finding. */
export class PreTradeCheckResult {
  readonly hasErrors: boolean;
  readonly ruleCentreCheckId: string;
  private readonly messageSet: FxMessageSet;
  private readonly validationSet: PreTradeValidationSet;

  constructor(messageSet: FxMessageSet, validationSet: PreTradeValidationSet) {
    this.messageSet = messageSet;
    this.validationSet = validationSet;
    this.ruleCentreCheckId = validationSet.ruleCentreCheckId;
    this.hasErrors = this.getErrors().length > 0;
    Object.freeze(this);
  }

  getErrors(): string[] {
    return [...(this.messageSet.hasErrors ? this.messageSet.errors : this.validationSet.hardBlocks)];
  }

  getWarnings(): string[] {
    return [...this.messageSet.warnings, ...this.validationSet.nonHardBlocks];
  }
}

/**
 * The findings of a pre-trade check answer. Service error texts are never
 * shown: any service error gives the blanket key alone and no warnings.
 * The rule centre's check id is kept even when the trade is stopped.
 */
export function toPreTradeCheck(answer: unknown): PreTradeCheck {
  const record = isRecord(answer) ? answer : {};
  const messages = FxMessageSet.withBlanketError(findingsOf(record.Messages));
  const result = isRecord(record.Result) ? record.Result : {};
  const items = findingsOf(result.Validations).map((validation) => new PreTradeValidationItem(validation));
  const validations = new PreTradeValidationSet(textOf(result.RuleCentreCheckId) ?? '', items);
  const check = new PreTradeCheckResult(messages, validations);
  return { ruleCentreCheckId: check.ruleCentreCheckId, errors: check.getErrors(), warnings: check.getWarnings() };
}

/** The findings shown when the pre-trade check request fails: the blanket error alone. */
export function blanketPreTradeCheckError(): PreTradeCheck {
  return { ruleCentreCheckId: '', errors: [FxGeneralErrorKey], warnings: [] };
}
