/**
 * The cached businesses that a refusal names, in the cached order. One pass over the list with a
 * set of the ids, so a long list of ids costs no more than a short one.
 */
export function refusalCandidates<T extends { id: number }>(
  smbs: readonly T[],
  ids: readonly unknown[],
): T[] {
  const named = new Set(ids);
  return smbs.filter((smb) => named.has(smb.id));
}
