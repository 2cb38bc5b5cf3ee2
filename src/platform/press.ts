// A key that stands for a tap on something that answers the press itself (a tile, a mini-game's option):
// the same press a finger gives, so it goes the same way as a tap.
export function pressAsTap(el: Element | null | undefined): void {
  el?.dispatchEvent(
    new PointerEvent('pointerdown', { bubbles: true, cancelable: true, button: 0, isPrimary: true }),
  );
}
