import { startCredentialsRequest } from '../state/credentialsRequest';

// Imported first by the device entry: the credentials request is out while the rest of the bundle
// evaluates, and the start-up takes its answer.
startCredentialsRequest();
