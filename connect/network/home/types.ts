/** One section of the network home as the connect service sends it. */
export interface ConnectHomeEntry {
  type?: string;
  title?: string;
  redirectUrl?: string;
  count?: number;
  query?: {
    query?: string;
    operationName?: string;
    variables?: Record<string, unknown>;
  };
}

/** What a section renderer gets from its entry. */
export interface HomeSectionProps {
  query?: string;
  operationName?: string;
  title?: string;
  redirectUrl?: string;
  variables?: Record<string, unknown>;
  count?: number;
}

/** An item of the category sections. */
export interface CategoryItem {
  id?: string | null;
  name?: string | null;
  skill?: string | null;
  image?: string | null;
  redirect?: string | null;
}

/** A user of the user sections. */
export interface SectionUser {
  id?: string | null;
  name?: string | null;
  username?: string | null;
  profileImage?: { url?: string | null } | null;
  coverImage?: { url?: string | null } | null;
  skills?: string[] | null;
  favoriteGenres?: string[] | null;
  currentCity?: string | null;
  description?: string | null;
}
