// The pictures cut for the device over the start page's and the awards page's own (the menu draws its own).
// They come only to a device that names its model.
import { game } from '../core/game';
import { byId, setPicture } from '../platform/screen';
import { drawOnce } from './dom';

function drawBackdrop(id: string, picture: string, size: string): void {
  drawOnce(byId(id), picture, (page) => setPicture(page, picture, size));
}

export function paintBackdrops(): void {
  const pictures = game.screens.backdrops;
  if (!pictures) return;
  drawBackdrop('indexPage', pictures.start, 'cover');
  drawBackdrop('awardsContainer', pictures.awards, 'contain');
}
