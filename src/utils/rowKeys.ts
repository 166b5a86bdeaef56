/**
 * A key for each row of a list, from each row's id. A reply may send two rows with one id, or
 * none: the first row with an id is keyed by it, and a row without one or repeating an earlier
 * row's is keyed by its place, so no two rows share a key (React would drop or mix them up).
 * Every row stays: rows with one id are still different rows to the person reading them.
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => unknown): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const id = idOf(row);
    const text = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
    if (text === '' || seen.has(text)) return `at:${index}`;
    seen.add(text);
    return `id:${text}`;
  });
}

/** `rowKeys` as a list's key extractor; build it once per list of rows. */
export function rowKeyer<T>(rows: readonly T[], idOf: (row: T) => unknown): (row: T, index: number) => string {
  const keys = rowKeys(rows, idOf);
  return (_row, index) => keys[index] ?? `at:${index}`;
}
