import { game } from '../core/game';
import { isTrue, writeKey } from '../core/saved';
import { byId, empty, make } from '../platform/screen';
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

/** After every mini-game: score, in-a-row and level awards, each announced once when first earned. */
export function checkAwards(): void {
  empty(byId('trophies'));
  checkScoreAwards();
  checkClearedInARowAwards();
  checkLevelAwards();
}

function addNoticeEntry(award: Award): void {
  const group = make('div', { className: 'award-group' });
  group.append(
    make('img', { attrs: { src: award.noticePicture, alt: '' } }),
    make('p', { className: 'award-name', text: award.name }),
    make('p', { className: 'award-description', text: award.notice }),
  );
  byId('trophies')?.append(group);
  game.panels.awardNotice = true;
  requestPaint();
}

function scoreBand(total: number): ScoreBand | '' {
  return [...scoreBands].reverse().find((band) => total >= band) ?? '';
}

export function checkScoreAwards(): void {
  game.session.scoreAward = scoreBand(game.session.levelScores[game.session.level] ?? 0);
  const band = game.session.scoreAward;
  if (band === '' || isTrue(scoreAward(band).key)) return;
  addNoticeEntry(scoreAward(band));
  // Earning a band earns the lower ones with it, without announcing them.
  for (const lower of scoreBands) if (lower <= band) writeKey(scoreAward(lower).key, 'true');
}

export function checkClearedInARowAwards(): void {
  game.session.playerAward = '';
  const run = game.session.solvedInRow;
  const medal = medals.find((m) => run === medalRuns[m] && !isTrue(playerAward(m).key));
  if (!medal) return;
  game.session.playerAward = medal;
  writeKey(playerAward(medal).key, 'true');
  addNoticeEntry(playerAward(medal));
}

export function checkLevelAwards(): void {
  const level = awardLevels.find((l) => l === game.session.level);
  game.session.levelAward = level ?? '';
  if (level === undefined || isTrue(levelAward(level).key)) return;
  addNoticeEntry(levelAward(level));
  writeKey(levelAward(level).key, 'true');
}
