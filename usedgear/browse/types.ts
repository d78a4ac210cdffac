/** The listings search filters; each key is sent under the same name as a query parameter. */
export interface UsedGearFilters {
  filter: string;
  vendor: string;
  category: string;
  minp: string | number;
  maxp: string | number;
  sortBy: string;
  descending: boolean;
  condition: string;
  city: string;
  sellerConnection: string;
  shipping?: boolean;
  localPickUp?: boolean;
  lat?: number;
  lon?: number;
  d?: number;
}

/** A change of filters: a key given without a value turns that filter off. */
export type UsedGearFiltersPatch = { [K in keyof UsedGearFilters]?: UsedGearFilters[K] | undefined };

export interface UsedGearState {
  filters: UsedGearFilters;
  currentPage: number;
  pageSize: number;
}
