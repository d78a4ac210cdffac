/** The whole text must be one address: no blanks, one "@", a point in the part after it. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** What a failure says, for the log. */
export const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
