import { game } from '../core/game';
import { isTrue, writeKey } from '../core/saved';
import { requestPaint } from '../core/paintRequest';
import {
  awardLevels,
  levelAward,
  medalRuns,
  medals,
  playerAward,
  scoreAward,
  scoreBands,
  type Award,
  type ScoreBand,
} from './names';

/**
 * After every mini-game: score, in-a-row and level awards, each announced once when first earned. The
 * notice lists what this check announced, and shows when it announced any.
 */
export function checkAwards(): void {
  const announced = [checkScoreAwards(), checkClearedInARowAwards(), checkLevelAwards()].flatMap((award) =>
    award ? [{ picture: award.noticePicture, name: award.name, notice: award.notice }] : [],
  );
  game.panels.newAwards = announced;
  if (announced.length > 0) game.panels.awardNotice = true;
  requestPaint();
}

function scoreBand(total: number): ScoreBand | '' {
  return [...scoreBands].reverse().find((band) => total >= band) ?? '';
}

/** The score band's award, when it is earned now for the first time. */
function checkScoreAwards(): Award | undefined {
  game.session.scoreAward = scoreBand(game.session.levelScores[game.session.level] ?? 0);
  const band = game.session.scoreAward;
  if (band === '' || isTrue(scoreAward(band).key)) return undefined;
  // Earning a band earns the lower ones with it, without announcing them.
  for (const lower of scoreBands) if (lower <= band) writeKey(scoreAward(lower).key, 'true');
  return scoreAward(band);
}

function checkClearedInARowAwards(): Award | undefined {
  game.session.playerAward = '';
  const run = game.session.solvedInRow;
  const medal = medals.find((m) => run === medalRuns[m] && !isTrue(playerAward(m).key));
  if (!medal) return undefined;
  game.session.playerAward = medal;
  writeKey(playerAward(medal).key, 'true');
  return playerAward(medal);
}

function checkLevelAwards(): Award | undefined {
  const level = awardLevels.find((l) => l === game.session.level);
  game.session.levelAward = level ?? '';
  if (level === undefined || isTrue(levelAward(level).key)) return undefined;
  writeKey(levelAward(level).key, 'true');
  return levelAward(level);
}
