// What the mini-games show beside the head's values and the strip, drawn from the record. It comes with the
// later parts of the road, as the mini-games do.
import { paintCongrats } from './congrats';
import { paintFeedbackLine } from './feedbackLine';
import { paintMiniGameScreen } from './miniGameScreen';
import { paintOptions } from './options';
import { paintQuiz } from './quiz';

export function paintMiniGames(): void {
  paintMiniGameScreen();
  paintQuiz();
  paintOptions();
  paintFeedbackLine();
  paintCongrats();
}
