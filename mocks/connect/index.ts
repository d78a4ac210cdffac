import { adminHandlers } from './admin';

export const connectHandlers = [...adminHandlers];
export { connectWorld, resetConnectWorld } from './world';
