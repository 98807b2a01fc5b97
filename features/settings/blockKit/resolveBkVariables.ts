import type { BkConverter, BkVariable } from './BkContainer';

const isConvertible = (value: BkVariable): value is { value: unknown; convert?: string } =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'value' in value;

/**
 * The interpolation values of a container's texts: a {`value`, `convert`}
 * record becomes text, through the `datetz` converter when it asks for it;
 * any other value passes as it is.
 */
export function resolveBkVariables(
  variables: Record<string, BkVariable> | undefined,
  converters: Record<string, BkConverter>,
): Record<string, unknown> {
  const resolved: Record<string, unknown> = {};
  if (!variables || typeof variables !== 'object') return resolved;
  for (const [name, variable] of Object.entries(variables)) {
    if (!isConvertible(variable)) {
      resolved[name] = variable;
      continue;
    }
    const convert = variable.convert === 'datetz' ? converters.datetz : undefined;
    const date = convert ? new Date(variable.value as string | number) : undefined;
    resolved[name] = convert && date && !Number.isNaN(date.getTime()) ? convert(date) : String(variable.value);
  }
  return resolved;
}
