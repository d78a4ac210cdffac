import { startCredentialsRequest } from '../../state/credentialsRequest';

// The credentials request leaves first and the layer's code loads and evaluates while it is out; the
// chunks are fetched side by side all the same.
startCredentialsRequest();
void import('./startLayer').then(({ startLayer }) => startLayer());
