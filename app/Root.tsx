import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { createLogger } from '../services/logger';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { resetAuth } from '../state/authSlice';
import { dropAnswersAhead } from '../state/requestsAhead';
import { resetApiState, store } from './store';
import { AppContainer } from './AppContainer';
import { hostBridge } from '../services/hostBridge';
import { LAUNCH_PROPERTY_NAMES, type AppContainerProps } from './launchProps';

const log = createLogger('Root');

// Launch values safe to print; the others (tokens, the REST address with its key, user data, texts)
// are logged by name only.
const LOGGABLE: ReadonlyArray<keyof AppContainerProps> = [
  'open',
  'sender',
  'receiver',
  'connect_id',
  'targetConnectId',
  'selfConnectId',
  'usedGearProductId',
  'used_gear_order_id',
  'used_gear_order_amount',
];

function describeLaunch(props: AppContainerProps) {
  const values: Record<string, string> = {};
  const alsoGiven: string[] = [];
  for (const name of LAUNCH_PROPERTY_NAMES) {
    const value = props[name];
    if (value === undefined) continue;
    if (LOGGABLE.includes(name)) values[name] = value;
    else alsoGiven.push(name);
  }
  return { values, alsoGiven };
}

const closeLayer = () => hostBridge.goBack();

/** The component the host starts: the store around the container, launch properties passed on as given. */
export function Root(props: AppContainerProps) {
  useEffect(() => {
    log.info('launch properties', describeLaunch(props));
    // The request caches and the tokens end with the layer: no cache timer outlives it, and the next
    // start neither sees this run's credentials state, its user's tokens nor its answers sent ahead.
    return () => {
      resetApiState();
      store.dispatch(resetAuth());
      dropAnswersAhead();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- logged once per start of the layer
  }, []);
  return (
    <Provider store={store}>
      {/* What fails outside a route (the gate, the providers, the navigator) ends here; "Close" hands back. */}
      <ErrorBoundary where="Layer" onClose={closeLayer}>
        <AppContainer {...props} />
      </ErrorBoundary>
    </Provider>
  );
}
