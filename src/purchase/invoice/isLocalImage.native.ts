const LOCAL_IMAGE = /^(file:|content:)/i;

/** Whether a route's picture address names a picture on this device, and nothing else. */
export function isLocalImage(address: unknown): address is string {
  return typeof address === 'string' && LOCAL_IMAGE.test(address);
}
