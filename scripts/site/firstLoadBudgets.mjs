// Gzip bytes that a first visit may load before the app runs.
export const budgets = { js: 60 * 1024, css: 10 * 1024 };
