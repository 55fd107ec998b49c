/*
 * Hands incoming system links to `filterIncomingPath`, treating first and later links alike.
 */
import { filterIncomingPath } from '@/shell';

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return filterIncomingPath(path);
}
