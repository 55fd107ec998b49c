// In the browser the devserver serves the app itself, so its origin is the page's.
export function devOrigin(): string {
  return typeof window !== 'undefined' && window.location
    ? window.location.origin
    : 'http://127.0.0.1:8085';
}
