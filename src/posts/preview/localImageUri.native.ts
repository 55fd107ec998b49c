const LOCAL_IMAGE = /^(file:|content:)/i;

/** Whether an address names an image on this device, so it may be uploaded. */
export function isLocalImageUri(value: unknown): value is string {
  return typeof value === 'string' && LOCAL_IMAGE.test(value);
}
