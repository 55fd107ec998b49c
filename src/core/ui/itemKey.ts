type Keyed = { kolvation?: { id?: unknown } | null; id?: unknown };

/** A list item's key: its post's id, else its own id, else its position, after the list's prefix. */
export function itemKey(itemType: string, item: unknown, index: number): string {
  const record = (typeof item === 'object' && item !== null ? item : {}) as Keyed;
  const postId = record.kolvation?.id;
  if (postId !== undefined && postId !== null) return `${itemType}-${String(postId)}`;
  if (record.id !== undefined && record.id !== null) return `${itemType}-${String(record.id)}`;
  return `${itemType}-${index}`;
}
