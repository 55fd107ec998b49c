/** In a browser, scrolling follows the content's own direction, which follows the language. */
export function useScrollMirrored(): boolean {
  return false;
}
