/**
 * How long an outside request may take before it counts as failed. A service that accepts the connection
 * and never answers must end in the caller's failure path, never in a spinner that stays up.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/** Uploads carry whole pictures and videos over a phone's connection: they get longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** A link preview is decoration: give up on a slow page soon. */
export const LINK_PREVIEW_TIMEOUT_MS = 8_000;
