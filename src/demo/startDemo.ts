/** Starts the in-browser demo data service (development server only). */
export async function startDemo(): Promise<void> {}
