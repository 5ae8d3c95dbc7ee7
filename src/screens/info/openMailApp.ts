/**
 * Hands a mailto: link to the passenger's mail app. Called within the press of
 * Submit: a browser opens another app only on a gesture of the user.
 */
export function openMailApp(href: string) {
  window.location.href = href;
}
