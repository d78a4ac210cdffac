/*
 * Shows the head of the alert queue as a modal dialog and writes to the host log when an alert is
 * shown, pressed or dismissed. The queue holds the state: a press or dismissal goes to it by alert
 * id, and the component renders again when the queue reports a change. Escape and a click on the
 * backdrop both end in the same dismissal, which respects the alert's cancelable option.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { alertQueue } from '../../ui/alert';
import type { HostLog } from './hostLog';

/**
 * Kept outside the component so its identity never changes; React subscribes anew whenever it is
 * given a different subscribe function.
 */
const subscribe = (onChange: () => void) => alertQueue.subscribe(onChange);
/**
 * React compares snapshots by identity, so the queue must hand out the same array until its
 * content changes.
 */
const snapshot = () => alertQueue.current;

export interface AlertDialogsProps {
  log: HostLog;
}

/** The layer's alerts as the platform shows them: one modal dialog at a time, oldest first. */
export function AlertDialogs({ log }: AlertDialogsProps) {
  const alerts = useSyncExternalStore(subscribe, snapshot);
  const alert = alerts[0];
  const firstButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    if (!alert) return;
    log.add(
      'alert',
      alert.title,
      `shown ${JSON.stringify(alert.title)}: ${JSON.stringify(alert.message ?? '')}`,
    );
    // An alert without buttons leaves the ref null, and focus then stays where it was.
    firstButton.current?.focus();
  }, [alert, log]);

  // Has no dependency list on purpose of freshness: the listener is replaced after each render, so
  // Escape acts on the alert now shown.
  useEffect(() => {
    if (!alert) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  });

  if (!alert) return null;

  const titleId = `alert-${alert.id}-title`;
  const messageId = `alert-${alert.id}-message`;
  // Only an explicit false blocks dismissal; an alert that leaves the option out can be dismissed.
  const isCancelable = alert.options.cancelable !== false;

  function dismiss() {
    if (!alert || !isCancelable) return;
    log.add('alert', alert.title, `dismissed ${JSON.stringify(alert.title)}`);
    alertQueue.dismiss(alert.id);
  }

  function press(index: number) {
    if (!alert) return;
    const text = alert.buttons[index]?.text ?? '';
    log.add('alert', alert.title, `pressed ${JSON.stringify(text)} on ${JSON.stringify(alert.title)}`);
    alertQueue.press(alert.id, index);
  }

  return (
    <div
      className="alert-backdrop"
      data-testid="alert-backdrop"
      onClick={(event) => {
        // Clicks inside the dialog bubble up to here with another target and must not close it.
        if (event.target === event.currentTarget) dismiss();
      }}
    >
      <div
        className="alert-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        data-cancelable={String(isCancelable)}
      >
        <h2 id={titleId}>{alert.title}</h2>
        {alert.message ? <p id={messageId}>{alert.message}</p> : null}
        <div className="alert-buttons">
          {alert.buttons.map((button, index) => (
            <button
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              type="button"
              className={`alert-button alert-button-${button.style ?? 'default'}`}
              onClick={() => press(index)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
