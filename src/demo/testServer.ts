import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/**
 * The network of the unit tests: the demo operator by default (handlers.ts).
 * Tests give their own answers with `testServer.use(...)`, which last until the
 * end of the test; a request nobody answers fails the test.
 */
export const testServer = setupServer(...handlers);
