export interface Picture {
  /** where it goes under public/, e.g. "img/logo.png" */
  path: string;
  /** rendered width in px; absent for an SVG that is copied */
  width?: number;
  /** art file under art/ when it is not the path's own, e.g. "icons/app.svg" */
  art?: string;
}

export const pictures: readonly Picture[];
export function artOf(picture: Picture): string;
