/** A dialling address: only the digits and a leading plus of the number as written. */
export function telHref(phone: string): string {
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}
