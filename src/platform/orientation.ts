// Whether a phone is held sideways: a landscape window too low for the game's portrait frame (a tablet's or
// a desktop's is taller, and keeps its centred frame). The stylesheet of the sideways screen asks the same.
const sideways = matchMedia('(orientation: landscape) and (max-height: 500px)');

export function phoneSideways(): boolean {
  return sideways.matches;
}

/** `turned` each time the phone turns sideways or back. */
export function onTurn(turned: () => void): void {
  sideways.addEventListener('change', turned);
}
