/** The checkout sheet's own failure, as its "error" event reports it. */
export interface CheckoutSheetError {
  message: string;
}

/** What the sheet tells its listeners: closed by the buyer, paid, failed, or a tracking pixel. */
export interface CheckoutSheetHandlers {
  close: () => void;
  completed: () => void;
  error: (error: CheckoutSheetError) => void;
  pixel: () => void;
}

export type CheckoutSheetEvent = keyof CheckoutSheetHandlers;

export interface CheckoutSheetSubscription {
  remove(): void;
}

/** The shop's checkout sheet: a web checkout shown above the layer's screens. */
export interface CheckoutSheet {
  /** Starts loading a checkout address, so that presenting it later is quick. */
  preload(checkoutUrl: string): void;
  /** Shows the sheet with a checkout address. */
  present(checkoutUrl: string): void;
  addEventListener<E extends CheckoutSheetEvent>(
    event: E,
    handler: CheckoutSheetHandlers[E],
  ): CheckoutSheetSubscription;
}
