/*
 * Evaluates the early-credentials module before the registration module, since imports run in
 * order, then registers the root.
 */
import './app/startCredentialsEarly';
import { registerRoot } from './app/register';

registerRoot();
