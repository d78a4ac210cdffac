/** A build setting as text; an unset setting reads as the empty text. */
export function setting(value: string | undefined): string {
  return value ?? '';
}

/** Joins a host setting and a path without doubling or losing the "/" between them. */
export function joinUrl(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
