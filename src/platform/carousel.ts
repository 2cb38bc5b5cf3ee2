// A slide carousel on a horizontal scroll-snap track (scroll-snap-type: x mandatory, each slide the
// track's full width with scroll-snap-align: start, overscroll-behavior-x: contain): native snapping
// gives the swipe between neighbours, and the buttons move by whole slides without wrapping round.

const slideIndex = new WeakMap<HTMLElement, number>();

export function makeCarousel(track: HTMLElement): void {
  if (slideIndex.has(track)) return;
  slideIndex.set(track, 0);
  // A swipe moves the track by itself; the slide it settles on becomes the current one.
  track.addEventListener(
    'scroll',
    () => {
      if (track.clientWidth > 0) slideIndex.set(track, clamp(track, track.scrollLeft / track.clientWidth));
    },
    { passive: true },
  );
  // A track that was hidden has no scroll position; when it gets its size back, it returns to its slide.
  new ResizeObserver(() => scrollToSlide(track)).observe(track);
}

export function carouselGoTo(track: HTMLElement, index: number): void {
  slideIndex.set(track, clamp(track, index));
  scrollToSlide(track);
}

export function carouselNext(track: HTMLElement): void {
  carouselGoTo(track, carouselIndex(track) + 1);
}

export function carouselIndex(track: HTMLElement): number {
  return slideIndex.get(track) ?? 0;
}

function clamp(track: HTMLElement, index: number): number {
  return Math.max(0, Math.min(track.children.length - 1, Math.round(index) || 0));
}

function scrollToSlide(track: HTMLElement): void {
  if (track.clientWidth > 0) {
    track.scrollTo({ left: carouselIndex(track) * track.clientWidth, behavior: 'instant' });
  }
}
