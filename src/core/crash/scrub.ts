import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

const REQUEST_CATEGORIES = new Set(['xhr', 'fetch', 'http']);
const KEPT_REQUEST_DATA = ['method', 'url', 'status_code'] as const;

/** A request breadcrumb keeps its method, address and status: never headers or bodies. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (!breadcrumb.category || !REQUEST_CATEGORIES.has(breadcrumb.category)) return breadcrumb;
  const data: Record<string, unknown> = {};
  for (const key of KEPT_REQUEST_DATA) {
    if (breadcrumb.data && key in breadcrumb.data) data[key] = breadcrumb.data[key];
  }
  return { ...breadcrumb, data };
}

/**
 * Takes out of a report whatever could carry a token or personal data: the request's headers,
 * cookies and body, and the serialised copy of a non-error value (a failed call keeps its
 * request, bearer header included).
 */
export function scrubEvent<E extends ErrorEvent>(event: E): E {
  if (event.request) {
    delete event.request.headers;
    delete event.request.cookies;
    delete event.request.data;
  }
  if (event.extra && '__serialized__' in event.extra) {
    const { __serialized__: _dropped, ...extra } = event.extra;
    event.extra = extra;
  }
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return event;
}
