// In the browser a scanned or picked page is an object URL or inline data.
const LOCAL_IMAGE = /^(file:|content:|blob:|data:image\/)/i;

/** Whether a route's picture address names a picture on this device, and nothing else. */
export function isLocalImage(address: unknown): address is string {
  return typeof address === 'string' && LOCAL_IMAGE.test(address);
}
