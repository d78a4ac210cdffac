/** The browser host has neither Firebase nor the Facebook SDK: analytics go to the host page's log. */
export function initSdks(): void {}
