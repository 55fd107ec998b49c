import { useId, useMemo } from 'react';

/**
 * Ids for a drawing's gradients and clip paths that stay unique per instance, so that
 * several drawings on one screen can each define "a" without borrowing another's paint.
 * React's ids hold characters such as ":" or "«" that break `url(#…)`, so they are
 * reduced to letters, digits, "_" and "-".
 */
export function useSvgIds<const Name extends string>(...names: Name[]): Record<Name, string> {
  const base = `svg${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
  const key = JSON.stringify(names);
  return useMemo(() => {
    const ids = {} as Record<Name, string>;
    for (const name of JSON.parse(key) as Name[]) {
      ids[name] = `${base}-${name.replace(/[^A-Za-z0-9_-]/g, '_')}`;
    }
    return ids;
  }, [base, key]);
}
