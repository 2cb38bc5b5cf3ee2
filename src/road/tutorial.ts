// The tutorial's code, fetched the first time it is shown: its steps, its screen (built once above every
// page, its buttons bound) and its paint.
import { hooks } from '../core/hooks';
import { byId, onTap } from '../platform/screen';
import { addTutorial, paintTutorial } from '../paint/tutorial';
import * as steps from '../screens/tutorial';

hooks.laterPaints.add(paintTutorial);

/** The tutorial's screen, hidden, with its buttons bound. */
export function buildTutorial(): void {
  const screen = addTutorial();
  const taps: [string, (button: HTMLElement) => void][] = [
    ['tutorial_skipbutton', steps.hideInstruction],
    ['tutorial_nextbutton1', steps.pushNextTutorial],
    ['tutorial_nextbutton2', steps.pushNextTutorial],
    ['tutorial_startbutton', steps.hideInstruction],
  ];
  for (const [id, handler] of taps) onTap(screen.querySelector(`#${id}`), handler);
}

export function showInstruction(): void {
  if (!byId('instruction')) buildTutorial();
  steps.showInstruction();
}
