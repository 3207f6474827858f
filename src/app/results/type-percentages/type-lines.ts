/** One line of a share list: a code and its share in percent. */
export interface TypeLine {
  readonly key: string;
  readonly percentage: number;
}

/** Shares by code, in the order in which they were written. */
export type TypeShares = ReadonlyMap<string, number>;

/**
 * The lines of a share list in the record's order and, when asked, a "REST"
 * line for what the shares leave below 100.
 */
export function typeLines(shares: TypeShares, showRest: boolean): TypeLine[] {
  const lines = [...shares].map(([key, percentage]) => ({ key, percentage }));
  const sum = lines.reduce((total, line) => total + line.percentage, 0);
  if (showRest && sum < 100) {
    lines.push({ key: 'REST', percentage: 100 - sum });
  }
  return lines;
}
