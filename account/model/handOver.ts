import { hostBridge } from '../../services/hostBridge';
import { deviceInfo, type DevicePlatform } from '../../services/deviceInfo';
import { createLogger, registerSecret } from '../../services/logger';
import type { CustomerAccessToken } from '../documents';

const log = createLogger('ShopifyAuth');

/** What the host receives: the bare token on Android, elsewhere the token and its expiry as compact JSON. */
export function handOverValue(token: CustomerAccessToken, platform: DevicePlatform): string {
  if (platform === 'android') return token.accessToken;
  return JSON.stringify({ accessToken: token.accessToken, expiresAt: token.expiresAt });
}

/** Hands the customer access token to the host; a host call that throws is logged and the login goes on. */
export function handTokenToHost(token: CustomerAccessToken): void {
  registerSecret(token.accessToken);
  try {
    hostBridge.shopifyTokenToNative(handOverValue(token, deviceInfo.platform()));
  } catch (error) {
    log.error('Error sending token to native:', error);
  }
}
