export interface BanMarker {
  banned: true;
  id: string | number;
}

/** A current-user failure whose body marks the account as banned, with the id support needs. */
export function banMarkerOf(error: unknown): BanMarker | undefined {
  if (typeof error !== 'object' || error === null || !('data' in error)) return undefined;
  const data = (error as { data: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { banned, id } = data as { banned?: unknown; id?: unknown };
  if (!banned || !id || (typeof id !== 'string' && typeof id !== 'number')) return undefined;
  return { banned: true, id };
}
