const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * An address from the service, trimmed, when its scheme is http or https; undefined otherwise,
 * so javascript:, data:, file: or app links are never loaded or opened.
 */
export function webLink(address: string | undefined): string | undefined {
  const trimmed = address?.trim();
  return trimmed !== undefined && WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}
