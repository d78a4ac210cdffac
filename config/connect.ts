import { setting } from './read';

// process.env.X is written out member by member: the builds replace exactly these expressions.
export const CONNECT_CONFIG = {
  apiHost: setting(process.env.STRUMO_CONNECT_API_HOST),
  linkHost: setting(process.env.STRUMO_CONNECT_LINK_HOST),
  adminApiKey: setting(process.env.STRUMO_ADMIN_API_KEY),
  adminServiceToken: setting(process.env.STRUMO_ADMIN_SERVICE_TOKEN),
  credentialsVersion: setting(process.env.STRUMO_CREDENTIALS_VERSION),
} as const;

/** The connect link host as an https address without a trailing "/", whatever scheme the setting has. */
export function connectLinkBase(): string {
  const host = CONNECT_CONFIG.linkHost.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  return `https://${host}`;
}
