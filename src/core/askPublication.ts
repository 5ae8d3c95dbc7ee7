// A page and the service worker ask each other which publication each runs,
// named by its entry script: the worker keeps the files of every publication
// that an open page runs, and a page whose files are gone loads the new one.

export const publicationQuestion = 'which-publication';

interface Asked {
  postMessage(message: unknown, transfer: Transferable[]): void;
}

/** The publication that `asked` (a page or a worker) runs; none when it does not answer in time. */
export function askPublication(
  asked: Asked | null | undefined,
  waitMs = 3000,
): Promise<string | undefined> {
  if (!asked) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const done = (answer?: unknown) => {
      clearTimeout(late);
      channel.port1.close();
      resolve(typeof answer === 'string' && answer !== '' ? answer : undefined);
    };
    const late = setTimeout(done, waitMs);
    channel.port1.onmessage = (event: MessageEvent) => done(event.data);
    asked.postMessage(publicationQuestion, [channel.port2]);
  });
}
