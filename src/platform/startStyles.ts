// A new element's first styles in one write: one parse of its styles instead of one for each value, which
// counts where many elements are made at once (a set of tiles).
import { pictureUrl } from './screen';

/** Gives a new element its picture and every style it starts with; the picture's fit comes from the style sheet. */
export function setStartStyles(el: HTMLElement, picture: string, styles: Record<string, string>): void {
  const values = Object.entries(styles).map(([name, value]) => `${name}:${value}`);
  el.style.cssText = [`background-image:${pictureUrl(picture)}`, ...values].join(';');
}
