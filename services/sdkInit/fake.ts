/**
 * Counts the initialisation calls without starting any SDK.
 */
export const sdkInitFake = { calls: 0 };

export function initSdks(): void {
  sdkInitFake.calls += 1;
}
