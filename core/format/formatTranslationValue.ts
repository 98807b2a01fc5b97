import { findTranslationPipe } from './translationPipes';

const pipePattern = /^([A-Za-z0-9_]*)\s*(?::\s*([\s\S]*))?/;

/** One piece of a pipe chain: its name, and its argument without one pair of surrounding quotation marks. */
function parsePipe(piece: string): { name: string; argument: string } {
  const match = pipePattern.exec(piece);
  const name = match?.[1] ?? '';
  const argument = (match?.[2] ?? '').trim().replace(/^["']/, '').replace(/["']$/, '');
  return { name, argument };
}

/**
 * Applies the pipes of a placeholder ("currencyShort | numberWithCommas"),
 * left to right, to its value. A name that is not a pipe passes the value on
 * unchanged. Without a language, numbers follow the platform's default locale.
 */
export function formatTranslationValue(value: unknown, format?: string, language?: string): unknown {
  return (format ?? '')
    .split('|')
    .map((piece) => piece.trim())
    .reduce((running, piece) => {
      const { name, argument } = parsePipe(piece);
      const pipe = findTranslationPipe(name);
      return pipe ? pipe(running, argument, language) : running;
    }, value);
}
