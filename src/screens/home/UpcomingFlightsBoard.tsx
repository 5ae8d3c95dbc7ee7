export function UpcomingFlightsBoard() {
  return null;
}
