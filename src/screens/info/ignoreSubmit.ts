import type { FormEvent } from 'react';

/** The app's forms send nothing yet: Submit must neither reload the page nor clear the form. */
export function ignoreSubmit(event: FormEvent) {
  event.preventDefault();
}
