import { registerRoot } from './app/register';

registerRoot();
