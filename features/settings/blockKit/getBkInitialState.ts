import type { BkContainer, BkElementRecord, BkState } from './BkContainer';

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The initial answer of each element type that has one. */
const initialAnswers: Record<string, (element: BkElementRecord) => string | string[]> = {
  'element.CheckboxField.1': (element) => texts(element.selectedValues),
  'element.MandatoryDocuments.1': () => [],
  'element.RadioField.1': (element) => (typeof element.selectedValue === 'string' ? element.selectedValue : ''),
};

/**
 * The answers a renderer starts from: the given state as it is, or else the
 * initial answer of every element that has one, block by block and element by
 * element (a later element with the same id wins).
 */
export function getBkInitialState(container: BkContainer, initialState?: BkState | null): BkState {
  if (initialState !== undefined && initialState !== null) return initialState;
  const state: BkState = {};
  for (const block of container.blocks ?? []) {
    for (const element of block.elements ?? []) {
      const rule = Object.hasOwn(initialAnswers, element.$type) ? initialAnswers[element.$type] : undefined;
      if (rule) state[element.id] = rule(element);
    }
  }
  return state;
}
