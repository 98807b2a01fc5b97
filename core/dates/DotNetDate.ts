import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';
import { dateLibrary } from './dateLibrary';

const dotNetDatePattern = /\/Date\((\d+)\)\//;

/** A date text of the form "/Date(" milliseconds since 1970 UTC ")/", as some gateway answers carry it. */
export class DotNetDate {
  private constructor(
    /** The text the date was read from. */
    readonly text: string,
    /** Milliseconds since 1970-01-01 00:00 UTC. */
    readonly epoch: number,
    /** The instant. */
    readonly date: Date,
  ) {}

  /**
   * Reads a date text. Fails with `DateParseFailed` when the text is absent or
   * holds no "/Date(digits)/" (a sign or a zone offset included), and with
   * `DateInvalid` when the number is no valid date.
   */
  static from(text: string | null | undefined): DotNetDate {
    if (typeof text !== 'string') throw new ZELError(ErrorMessage.DateParseFailed);
    const digits = dotNetDatePattern.exec(text)?.[1];
    if (digits === undefined) throw new ZELError(ErrorMessage.DateParseFailed);
    const epoch = Number(digits);
    const value = dateLibrary(epoch);
    if (!value.isValid()) throw new ZELError(ErrorMessage.DateInvalid);
    return new DotNetDate(text, epoch, value.toDate());
  }

  toString(): string {
    return this.text;
  }
}
