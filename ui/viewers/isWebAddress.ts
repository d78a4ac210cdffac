/** Only http and https pages open in the web viewer; javascript:, file:, intent:, data: and the like never. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(url.trim());
}
