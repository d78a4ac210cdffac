import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useLaunchContext } from '../../../app/ContextState';
import { GET_USER } from '../../../connect/network';
import { readConnectUserEmail } from '../../browse';

/** The e-mail of the launch user data, read safely; "" when the text is not a record with one. */
export function launchEmail(userDataString: string | undefined): string {
  if (!userDataString) return '';
  try {
    const record: unknown = JSON.parse(userDataString);
    const email = typeof record === 'object' && record !== null ? (record as { email?: unknown }).email : '';
    return typeof email === 'string' ? email : '';
  } catch {
    return '';
  }
}

/**
 * The seller on a listing form: the Connect id (`sender`, else `selfConnectId`), the Connect record's
 * e-mail once it has arrived (null until then, or without a Connect id), and the events' e-mail (the
 * launch user data's, else the Connect record's, else "").
 */
export function useListingUser() {
  const { sender, selfConnectId, userDataString } = useLaunchContext();
  const userId = sender || selfConnectId || '';
  const { data } = useQuery(GET_USER, { variables: { userInput: { id: userId } }, skip: !userId });
  const connectEmail = useMemo(() => readConnectUserEmail(data) || null, [data]);
  // Read once per launch text, not on every render of the form.
  const fromLaunch = useMemo(() => launchEmail(userDataString), [userDataString]);
  const eventEmail = fromLaunch || connectEmail || '';
  return { userId, connectEmail, eventEmail };
}
