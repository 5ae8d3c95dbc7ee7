/*
 * Answers the tests' requests from one shared server.
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { testServer } from './demo/testServer';

beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
// Handlers that one test adds must not answer the next.
afterEach(() => testServer.resetHandlers());
afterAll(() => testServer.close());
