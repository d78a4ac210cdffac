/** One row of a Connect vocabulary: `key` is the code stored and sent, `value` the label shown. */
export interface ProfileOption {
  key: string;
  value: string;
  /** A second line under the label; only the profile types have one. */
  subheading?: string;
}

/** The five profile types; the chosen one decides the sections of the later form pages. */
export const PROFILE_TYPES = {
  AUDIOPHILE: 'AUDIOPHILE',
  BAND: 'BAND',
  MUSICIAN: 'MUSICIAN',
  SERVICE_PROVIDER: 'SERVICE_PROVIDER',
  TEACHER: 'TEACHER',
} as const;

export type ProfileType = (typeof PROFILE_TYPES)[keyof typeof PROFILE_TYPES];
