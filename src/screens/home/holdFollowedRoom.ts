// The heading's and each card's height, as followedFlights.css draws them.
const headingRem = 3;
const cardRem = 20;

/**
 * Holds Home's room for `count` followed flights (when Home is shown), so that
 * their cards, which come with the app, move nothing. Called before the first paint.
 */
export function holdFollowedRoom(count: number): void {
  const slot = document.querySelector<HTMLElement>('.followed-slot');
  slot?.style.setProperty('min-height', count === 0 ? '' : `${headingRem + count * cardRem}rem`);
}
