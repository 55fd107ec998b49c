import { filterIncomingPath } from '@/shell/links/incomingPath';

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return filterIncomingPath(path);
}
