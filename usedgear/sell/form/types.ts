/** One photo of a listing form: a stored listing's entries come as they are; new ones carry all four. */
export interface ListingPhoto {
  src: string;
  name?: string;
  type?: string;
  size?: number;
  [field: string]: unknown;
}

/** The setter of a form's photo list: a list, or a change of the list as it stands then. */
export type PhotoListSetter = (next: ListingPhoto[] | ((current: ListingPhoto[]) => ListingPhoto[])) => void;

/** The two listing forms differ in a few of the photo rules. */
export type FormVariant = 'create' | 'edit';

/** The values the form check reads, as the screens hold them. */
export interface ListingFormValues {
  name: string;
  description: string;
  price: string;
  condition: string;
  category: string;
  vendor: string;
  photos: readonly ListingPhoto[];
  pincode: string;
  shipping: boolean;
  packagingCosts: string;
  agreeToTerms: boolean;
}
