// The pictures cut for the device over the start page's and the awards page's own (the menu's comes with
// the menu). Most devices have none, and their pages keep their own.
import { game } from '../core/game';
import { byId, setPicture } from '../platform/screen';
import { drawOnce } from './dom';

function drawBackdrop(id: string, picture: string, size: string): void {
  if (picture) drawOnce(byId(id), picture, (page) => setPicture(page, picture, size));
}

export function paintBackdrops(): void {
  const { start, awards } = game.screens.backdrops;
  drawBackdrop('indexPage', start, 'cover');
  drawBackdrop('awardsContainer', awards, 'contain');
}
