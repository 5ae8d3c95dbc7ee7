// React's API, served by preact/compat. React Router looks up `use` and
// `useOptimistic` on it and falls back when they are missing; preact/compat
// has neither, and naming them here as absent says so to the bundler too.
export * from 'preact/compat';
export { default } from 'preact/compat';
export const use = undefined;
export const useOptimistic = undefined;
