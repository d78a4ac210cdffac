import { TEST_SETTINGS } from './settings';

// Settings are read when the config modules load, so they are in place before any test imports them.
Object.assign(process.env, TEST_SETTINGS);
