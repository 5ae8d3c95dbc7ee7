import { siteBaseUrl } from '../../core/settings';

/** The logo's address on the operator's website: its path comes after 9 characters. */
export function logoUrl(logo: string): string {
  return `${siteBaseUrl}/${logo.slice(9)}`;
}
