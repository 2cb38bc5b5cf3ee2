// The intruder drawn from its record: its figure on the field (a fresh one at each arrival, a move queued for
// each new dart), the red flash of each arrival, and the trap's blinks after each tap on it. Before the
// intruder's code has come its record stays as at start, and there is nothing to draw.
import { game } from '../core/game';
import { hooks } from '../core/hooks';
import { intruder } from '../core/laterTuning';
import { pointTexts } from '../core/tuning';
import { animate, clearQueue } from '../platform/anim';
import { byId, hide, make, onPress, setPicture, setText, show } from '../platform/screen';
import { dom, drawOnce } from './dom';

export function paintIntruder(): void {
  paintFigure();
  paintWarning();
  paintTrap();
}

function paintFigure(): void {
  const { pitomaruExists, arrivals, pitomaruWay } = game.intruder;
  const painted = dom.intruder.figure;
  if (painted && (!pitomaruExists || painted.arrival !== arrivals || !painted.element.isConnected)) {
    painted.element.remove();
    dom.intruder.figure = null;
  }
  // Each arrival is drawn once, on the page that is up then: a page built afresh does not bring it back.
  const container = byId('pitomaruContainer');
  if (pitomaruExists && container && dom.intruder.arrivals !== arrivals) {
    dom.intruder.arrivals = arrivals;
    const element = make('div', { id: 'pitomaru', className: 'letters' });
    setPicture(element, 'img/letters/pitomaru.png', 'cover');
    element.style.zIndex = String(intruder.stackingOrder);
    onPress(element, () => hooks.laterRoad?.touchedPitomaru());
    container.append(element);
    dom.intruder.figure = { element, arrival: arrivals, way: null };
  }
  const figure = dom.intruder.figure;
  if (figure && pitomaruWay && figure.way !== pitomaruWay) {
    figure.way = pitomaruWay;
    const { top, left, size } = pitomaruWay.to;
    const duration = pitomaruWay.end - pitomaruWay.start;
    animate(figure.element, { top, left, width: size, height: size, opacity: 1 }, duration);
  }
}

function paintWarning(): void {
  const { warnings, warningUp } = game.intruder;
  const warning = byId('ufoWarning');
  drawOnce(warning, warningUp ? 'up' : 'down', (element) => (warningUp ? show(element) : hide(element)));
  if (dom.intruder.warnings === warnings) return;
  dom.intruder.warnings = warnings;
  if (!warning) return;
  animate(warning, { opacity: 1 }, intruder.warning);
  animate(warning, { opacity: 0 }, intruder.warning);
}

function paintTrap(): void {
  const { traps, trapPlaces } = game.intruder;
  if (dom.intruder.traps === traps) return;
  dom.intruder.traps = traps;
  const trap = byId('ufoObj');
  const text = byId('ufoText');
  const width = `${intruder.trapPictureWidth}px`;
  const height = `${intruder.trapPictureHeight}px`;
  if (trap) {
    setPicture(trap, 'img/pitomaruTrap.png', `${width} ${height}`);
    trap.style.position = 'fixed';
    trap.style.width = width;
    trap.style.height = height;
    clearQueue(trap);
    trapPlaces.forEach((place, i) =>
      animate(trap, { opacity: i % 2 === 0 ? 1 : 0, ...place }, intruder.trapBlink),
    );
  }
  if (text) {
    text.style.position = 'fixed';
    setText(text, pointTexts.intruder);
    clearQueue(text);
    for (let i = 0; i < intruder.trapBlinks; i++) {
      animate(text, { opacity: 0 }, intruder.trapBlink);
      animate(text, { opacity: 1 }, intruder.trapBlink);
    }
  }
}
