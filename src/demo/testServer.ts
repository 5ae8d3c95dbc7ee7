import { setupServer } from 'msw/node';

/**
 * The network of the unit tests. Tests add their own answers with
 * `testServer.use(...)`; a request nobody answers fails the test.
 */
export const testServer = setupServer();
