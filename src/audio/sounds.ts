/*
 * Loads the music tracks and effects into the game record's sound map, and plays, pauses, stops
 * and mutes them from there. addSounds has to run first: until a name is in the map, playing it or
 * setting its volume quietly does nothing. Muting is kept twice, as a saved flag and as volume 0
 * on the loaded sounds, so the two are changed together.
 */
import { game } from '../core/game';
import { isFalse, isTrue, keys, writeFlag } from '../core/saved';
import { loadSound, pauseSound, playSound, setVolume, stopSound } from '../platform/audio';
import { log } from '../platform/log';
import { requestPaint } from '../core/paintRequest';
import { scene } from '../core/moves';

const trackNames = Array.from({ length: 10 }, (_, i) => `bgm${i + 1}`);
/**
 * The keys double as names in the sound map and as EffectName, so an entry added here is also
 * loaded and follows the effects volume.
 */
const effectFiles = {
  endGameSound: 'sounds/endGame.mp3',
  tapCorrect: 'sounds/tapCorrect.mp3',
  tapWrong: 'sounds/tapWrong.mp3',
  tapUfo: 'sounds/tapUfo.mp3',
} as const;
export type EffectName = keyof typeof effectFiles;

/** Loads the fourteen sounds once: music streams when first played, effects are preloaded. */
export function addSounds(): void {
  for (const name of trackNames) {
    game.sound.sounds.set(
      name,
      loadSound(name, `sounds/${name}.mp3`, { stream: true, volume: game.sound.soundVolume }),
    );
  }
  for (const [name, file] of Object.entries(effectFiles)) {
    game.sound.sounds.set(name, loadSound(name, file, { stream: false, volume: game.sound.soundVolume }));
  }
}

/** Levels 1–10 have their own track; later levels reuse them by the level's last digit (0 → track 10). */
export function trackNumber(level: number): number {
  // Level 7 plays track 7, level 23 track 3, and level 30 track 10, since its remainder 0 names no
  // track.
  if (level <= 10) return level;
  return level % 10 === 0 ? 10 : level % 10;
}

function track(num: number) {
  return game.sound.sounds.get(`bgm${num}`);
}

export function playBgm(): void {
  // Remembers the track started, so that pausing or stopping still reaches it after the session's
  // level has changed.
  game.sound.bgmNum = trackNumber(game.session.level);
  const sound = track(game.sound.bgmNum);
  if (sound) playSound(sound, { loop: true });
}

export function pauseBgm(): void {
  const sound = track(game.sound.bgmNum);
  if (sound) pauseSound(sound);
}

export function stopBgm(): void {
  const sound = track(game.sound.bgmNum);
  if (sound) stopSound(sound);
}

function setTrackVolumes(volume: number): void {
  // Sets every track, not just the one playing, so a later level's track starts at the same
  // volume.
  for (const name of trackNames) {
    const sound = game.sound.sounds.get(name);
    if (sound) setVolume(sound, volume);
  }
}

function setEffectVolumes(volume: number): void {
  for (const name of Object.keys(effectFiles)) {
    const sound = game.sound.sounds.get(name);
    if (sound) setVolume(sound, volume);
  }
}

export function setMusic(): void {
  // Outside the game scene the volumes stay as they are.
  if (scene() !== 'game') return;
  setTrackVolumes(isTrue(keys.muteBgm) ? 0 : game.sound.soundVolume);
}

export function setSound(): void {
  if (scene() !== 'game') return;
  setEffectVolumes(isTrue(keys.muteFx) ? 0 : game.sound.soundVolume);
}

/** Plays an effect once; callers check the effects setting first. */
export function playFx(name: EffectName): void {
  const sound = game.sound.sounds.get(name);
  if (sound) playSound(sound);
}

export function toggleBgm(): void {
  if (isFalse(keys.muteBgm)) muteBgm();
  else unmuteBgm();
}

export function muteBgm(): void {
  setTrackVolumes(0);
  writeFlag(keys.muteBgm, true);
  toggleBgmIcon();
  // Stops the track rather than leaving it running silently; unmuting calls playBgm, which picks
  // the track by the current level.
  stopBgm();
  log('BGM off');
}

export function unmuteBgm(): void {
  setTrackVolumes(game.sound.soundVolume);
  writeFlag(keys.muteBgm, false);
  toggleBgmIcon();
  playBgm();
  log('BGM on');
}

export function toggleFx(): void {
  if (isFalse(keys.muteFx)) muteFx();
  else unmuteFx();
}

export function muteFx(): void {
  writeFlag(keys.muteFx, true);
  // Effects are only silenced, not stopped: one already sounding runs out at volume 0.
  setEffectVolumes(0);
  toggleFxIcon();
  log('FX off');
}

export function unmuteFx(): void {
  writeFlag(keys.muteFx, false);
  setEffectVolumes(game.sound.soundVolume);
  toggleFxIcon();
  log('FX on');
}

/** The music switch's icon follows the saved setting, from the next paint. */
export function toggleBgmIcon(): void {
  requestPaint();
}

/** The effects switch's icon follows the saved setting, from the next paint. */
export function toggleFxIcon(): void {
  requestPaint();
}
