import type { FormEvent } from 'react';

/**
 * Submit of a form that leaves by mail: never the browser's own submission,
 * which would reload the page and clear it. A field of blanks only counts as
 * empty (emptied, so the browser's own check says so); then the browser checks
 * the form and points at the first field to correct. The form when it passes.
 */
export function checkedForm(event: FormEvent<HTMLFormElement>): HTMLFormElement | undefined {
  event.preventDefault();
  const form = event.currentTarget;
  for (const field of form.elements) {
    if (
      (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) &&
      field.type !== 'radio' &&
      field.value.trim() === ''
    )
      field.value = '';
  }
  return form.reportValidity() ? form : undefined;
}

/** The value of the form's field of that name, as typed. */
export function fieldValue(form: HTMLFormElement, name: string): string {
  const field = form.elements.namedItem(name) as HTMLInputElement | RadioNodeList | null;
  return field?.value ?? '';
}
