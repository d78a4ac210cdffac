import type { ReactNode } from 'react';

export interface HostSheetProps {
  /** Names the sheet's title and description for the dialog's labels. */
  id: string;
  title: string;
  description: ReactNode;
  /** The control that leaves without paying ("Close", "Cancel"). */
  dismissLabel: string;
  onDismiss: () => void;
  onFail: () => void;
  onPay: () => void;
  isPayDisabled: boolean;
  /** Shown instead of the buttons once the sheet has nothing left to ask, until it goes. */
  progress?: string;
}

/** A platform sheet the host page plays over the layer, rising from the bottom: leave, fail or pay. */
export function HostSheet({
  id,
  title,
  description,
  dismissLabel,
  onDismiss,
  onFail,
  onPay,
  isPayDisabled,
  progress,
}: HostSheetProps) {
  return (
    <div className="alert-backdrop checkout-backdrop">
      <div
        className="checkout-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-description`}
      >
        <h2 id={`${id}-title`}>{title}</h2>
        <p id={`${id}-description`}>{description}</p>
        {progress ? (
          <p className="sheet-progress" role="status">
            <span className="sheet-spinner" aria-hidden="true" />
            {progress}
          </p>
        ) : (
          <div className="alert-buttons">
            <button type="button" className="alert-button alert-button-cancel" onClick={onDismiss}>
              {dismissLabel}
            </button>
            <button type="button" className="alert-button alert-button-destructive" onClick={onFail}>
              Fail
            </button>
            <button type="button" className="alert-button" disabled={isPayDisabled} onClick={onPay}>
              Pay
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
