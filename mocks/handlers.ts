import type { RequestHandler } from 'msw';
import { connectHandlers } from './connect';

/** Every stand-in service, answered from the seeded world; shared by Jest, the browser host and e2e. */
export const handlers: RequestHandler[] = [...connectHandlers];
