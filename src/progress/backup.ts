// What 進み具合's backup section does: save a backup file (to the share sheet where the device offers one),
// restore one picked by the player or pasted as a transfer code, and show this device's code. A restore
// joins the backup with the device's progress, then the page and the menu under it show the result.
import { game } from '../core/game';
import { requestPaint } from '../core/paintRequest';
import { report } from '../core/road';
import type { BackupTaps } from '../paint/backup';
import { canShareFile, copyText, downloadFile, shareFile, type PickedFile } from '../platform/files';
import { storageMayBeCleared } from '../platform/keptStorage';
import { backupFileName, backupLimit, backupText, checkBackup, problems } from './backupFile';
import { restoreKeys, type AddedCounts } from './backupMerge';
import { codeOf, qrOf, textOfCode } from './transferCode';

const addedNames: Record<keyof AddedCounts, string> = {
  scores: 'ハイスコア',
  cleared: 'クリアしたレベル',
  awards: '賞',
  idioms: '四字熟語',
  streak: '連続プレイ',
  settings: '設定',
};

/** "復元しました。加わったもの: ハイスコア 2・賞 1", or that nothing was added. */
export function restoredLine(added: AddedCounts): string {
  const parts = Object.entries(added)
    .filter(([, count]) => count > 0)
    .map(([name, count]) => `${addedNames[name as keyof AddedCounts]} ${count}`);
  return parts.length > 0
    ? `復元しました。加わったもの: ${parts.join('・')}`
    : '復元しました。新しく加わったものはありません。';
}

const failed = (problem: string): string => `復元できませんでした: ${problem}`;

function say(message: string): void {
  const section = game.pages.progress?.backup;
  if (section) section.message = message;
  requestPaint();
}

/** The line asking to keep the progress safe shows once the browser says it may clear the storage. */
export function checkKeptStorage(): void {
  void storageMayBeCleared().then((mayBeCleared) => {
    const section = game.pages.progress?.backup;
    if (!section || section.mayBeCleared === mayBeCleared) return;
    section.mayBeCleared = mayBeCleared;
    requestPaint();
  });
}

function save(): void {
  const now = Date.now();
  const name = backupFileName(now);
  const text = backupText(now);
  if (canShareFile(name, text)) {
    void shareFile(name, text).then((shared) => shared || downloadFile(name, text));
  } else downloadFile(name, text);
  say(`バックアップを保存しました: ${name}`);
}

/** The taps of the section; `reopen` fills the page afresh after a restore. */
export function backupTaps(reopen: () => void): BackupTaps {
  function restoreText(text: string): void {
    const checked = checkBackup(text);
    if ('problem' in checked) {
      say(failed(checked.problem));
      return;
    }
    const added = restoreKeys(checked.keys);
    reopen();
    report('menu');
    say(restoredLine(added));
  }
  return {
    save,
    restoreFile: (file: PickedFile) => {
      if (file.size > backupLimit) say(failed(problems.tooLarge));
      else void file.text().then(restoreText, () => say(failed(problems.notJson)));
    },
    toggleCode: () => {
      const section = game.pages.progress?.backup;
      if (!section) return;
      section.code = section.code === null ? codeOf(backupText(Date.now())) : null;
      section.qr = section.code === null ? null : qrOf(section.code);
      requestPaint();
    },
    copyCode: () => {
      const code = game.pages.progress?.backup.code;
      if (code)
        void copyText(code).then((copied) =>
          say(copied ? 'コードをコピーしました。' : 'コードを選んでコピーしてください。'),
        );
    },
    restoreCode: (pasted: string) => {
      const unpacked = textOfCode(pasted);
      if ('problem' in unpacked) say(failed(unpacked.problem));
      else restoreText(unpacked.text);
    },
  };
}
