/** A list key that stays unique when the service repeats an id: the row's position leads. */
export function rowKey(id: string | undefined, index: number): string {
  return `${index}:${id ?? ''}`;
}

/** A list's key extractor from the id of its rows. */
export function keyBy<T>(idOf: (row: T) => string | undefined) {
  return (row: T, index: number): string => rowKey(idOf(row), index);
}
