// Build settings reach the code as process.env members, replaced by Metro, Vite or the Jest set-up.
declare const process: { env: Record<string, string | undefined> };
