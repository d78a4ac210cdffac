import { useEffect, useRef } from 'react';
import { hostBridge } from '../../../services/hostBridge';
import type { Logger } from '../../../services/logger';
import { showAlert } from '../../../ui';
import type { FormData } from './FormContext';
import { changedFields, saveErrorText } from './profileForm';

const restart = [{ text: 'OK', onPress: () => hostBridge.logoutAndOpenFreshApp() }];

/** A new profile is saved; "OK" has the host start the layer afresh. */
export function showAccountCreated(): void {
  // Not cancelable, so that no second profile can be sent from behind it.
  showAlert('Account Created', 'You now have a Strumo Connect account!', restart, { cancelable: false });
}

/** An edit is saved; "OK" has the host start the layer afresh. */
export function showProfileUpdated(): void {
  showAlert('Profile Updated', 'Your profile has been successfully updated!', restart, { cancelable: false });
}

/** A save failed: its message, cleaned, with one "OK" that only closes the alert. */
export function showSaveError(error: unknown, doing: 'creating' | 'updating'): void {
  const fallback = `There was an issue ${doing} your account. Please try again later.`;
  showAlert('Error', saveErrorText(error, fallback), [{ text: 'OK' }]);
}

/** Logs which fields of the form data changed, each time it changes; never their values. */
export function useFormDataLog(log: Logger, formData: FormData): void {
  const previous = useRef<FormData>({});
  useEffect(() => {
    const fields = changedFields(previous.current, formData);
    previous.current = formData;
    if (fields.length > 0) log.info('Current Form Data = ', `changed: ${fields.join(', ')}`);
  }, [log, formData]);
}
