/*
 * Answers the mobile-app admin service's requests from mobileAdminWorld, which the handlers read
 * at each request, so a change to the world shows in the next answer. Pictures, the category menu
 * and sliders are given without a token check. The sign-in exchange is the one handler here that
 * writes to the world: it counts and records each token it issues. The version check demands its
 * own bearer token before it reads the body.
 */
import { http, HttpResponse } from 'msw';
import { MOBILE_ADMIN_CONFIG } from '../../config/mobileAdmin';
import { pictureFor } from '../cdn';
import { at, hasBearer, unauthorized } from './answers';
import { mobileAdminBuyingHandlers } from './buying';
import { usedGearCategoryMenu } from './menu';
import { mobileAdminWorld } from './world';

/** Compares dotted version texts part by part. */
function isLower(version: string, than: string): boolean {
  // Parts are compared as numbers, not as text, so '3.10.0' ranks above '3.9.0'.
  const a = version.split('.').map(Number);
  const b = than.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    // A missing part counts as 0, which makes '3.2' equal to '3.2.0'.
    const left = a[i] ?? 0;
    const right = b[i] ?? 0;
    // The first part that differs decides: '3.1.9' against '3.2.0' stops at 1 < 2 and gives true,
    // and the 9 is never looked at.
    if (left !== right) return left < right;
  }
  return false;
}

export const mobileAdminHandlers = [
  // The used-gear benefit pictures, served without a token; two of them have no file extension.
  http.get(at('/admin/uploads/:name'), ({ params }) =>
    HttpResponse.text(pictureFor(`/admin/uploads/${String(params.name)}.png`), {
      headers: { 'Content-Type': 'image/svg+xml' },
    }),
  ),
  // The used-gear category menu needs no token.
  http.post(at('/admin/menu/fetch'), () =>
    HttpResponse.json({ status: 'success', data: usedGearCategoryMenu() }),
  ),
  http.post(at('/admin/sliderImage/fetch'), () =>
    HttpResponse.json({
      status: 'success',
      data: {
        connect_slider: mobileAdminWorld.connectSlider,
        used_gear_slider: mobileAdminWorld.usedGearSlider,
      },
    }),
  ),
  ...mobileAdminBuyingHandlers,
  http.post(at('/admin/Multipass/customercreate'), async ({ request }) => {
    const body = (await request.json()) as { email?: string; idToken?: string };
    const proven = body.idToken ? mobileAdminWorld.idTokens[body.idToken] : undefined;
    // The e-mail must equal the proven one exactly, letter case included. A refusal is still HTTP
    // 200, so callers have to look at code.
    if (!proven || proven !== body.email) {
      return HttpResponse.json({ code: 0, message: 'Sign-in could not be verified' });
    }
    mobileAdminWorld.multipassIssued += 1;
    const multipassToken = `SENTINEL-multipass-${mobileAdminWorld.multipassIssued}`;
    // Kept so that the token can later be traced back to the e-mail it was issued for.
    mobileAdminWorld.multipassTokens[multipassToken] = proven;
    return HttpResponse.json({ code: 1, message: multipassToken });
  }),
  http.post(at('/admin/settings/check_version'), async ({ request }) => {
    if (!hasBearer(request, MOBILE_ADMIN_CONFIG.versionCheckToken)) return unauthorized();
    const body = (await request.json()) as { app_version?: string };
    // A body without a version counts as '0', which is below both seeded versions and sets both
    // flags. With the seeds, '3.1.0' gives is_lower_version 1 and force_upgrade 0.
    const version = body.app_version ?? '0';
    return HttpResponse.json({
      data: {
        is_lower_version: isLower(version, mobileAdminWorld.latestVersion) ? 1 : 0,
        force_upgrade: isLower(version, mobileAdminWorld.minimumVersion) ? 1 : 0,
      },
    });
  }),
];

export { mobileAdminWorld, resetMobileAdminWorld, FIREBASE_ID_TOKEN, SOCIAL_ACCOUNTS } from './world';
export type { SocialAccount } from './world';
