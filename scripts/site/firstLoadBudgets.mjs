// @ts-check
// Gzip bytes that a first visit may load before the app runs: the figures that
// checkBudgets.mjs holds the build to and that the bench prints beside its own.
/** @type {{ js: number, css: number }} */
export const budgets = { js: 60 * 1024, css: 10 * 1024 };
