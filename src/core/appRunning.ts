/**
 * Until the app runs, a screen of the page's HTML shows as it is, although it is
 * drawn faded out: the style sheet fades screens only under this class, which is
 * set once the first screen has faded in or the app has drawn a screen itself.
 */
export function markAppRunning() {
  document.documentElement.classList.add('app-running');
}
