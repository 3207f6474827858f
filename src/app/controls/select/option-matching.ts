import { Option } from '../option/option';

/** How written values are matched against the options of a select. */
export interface MatchRule {
  readonly multiple: boolean;
  /** When set, values are matched on this field of both sides. */
  readonly compareBy?: string;
}

/**
 * The value a select shows for a written value: the matching option's own value, so
 * that the kit's selection finds it. Without options, or for a value that is not
 * present (null, empty text, 0, false), the written value is kept as it is.
 * A single select matches each element of a list in turn and the last one decides;
 * a multiple select keeps the matched codes in the written order and drops the rest.
 */
export function matchWrittenValue(
  written: unknown,
  options: readonly Option[],
  rule: MatchRule,
): unknown {
  if (options.length === 0 || !written) {
    return written;
  }
  const elements: readonly unknown[] = Array.isArray(written) ? written : [written];
  const matchOf = (element: unknown) =>
    options.find((option) => isSame(option.value, element, rule.compareBy));
  if (rule.multiple) {
    return elements.flatMap((element) => {
      const match = matchOf(element);
      return match ? [match.value] : [];
    });
  }
  let matched: unknown = null;
  for (const element of elements) {
    matched = matchOf(element)?.value ?? null;
  }
  return matched;
}

/** Deep equality of two values, or of their fields named `compareBy` when given. */
export function isSame(first: unknown, second: unknown, compareBy?: string): boolean {
  if (compareBy !== undefined) {
    return isDeepEqual(fieldOf(first, compareBy), fieldOf(second, compareBy));
  }
  return isDeepEqual(first, second);
}

function fieldOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Readonly<Record<string, unknown>>)[name]
    : undefined;
}

function isDeepEqual(first: unknown, second: unknown): boolean {
  if (first === second) {
    return true;
  }
  if (Array.isArray(first) && Array.isArray(second)) {
    return first.length === second.length && first.every((item, i) => isDeepEqual(item, second[i]));
  }
  if (isRecord(first) && isRecord(second)) {
    const keys = Object.keys(first);
    return (
      keys.length === Object.keys(second).length &&
      keys.every((key) => key in second && isDeepEqual(first[key], second[key]))
    );
  }
  return false;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
