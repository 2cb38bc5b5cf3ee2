// 進み具合's backup section, under the chart: the line asking to keep the progress safe where the browser may
// clear it, the buttons that save and restore a backup file and show the transfer code, the outcome of the
// last of them, and the code's panel (the code to copy, its QR code, a field to paste one into).
import type { BackupSection } from '../core/game';
import { canCopyText, onFilePicked, type PickedFile } from '../platform/files';
import { byId, hide, make, onTap, setText, show } from '../platform/screen';
import { drawOnce } from './dom';

/** What the section's taps ask for. */
export interface BackupTaps {
  save: () => void;
  restoreFile: (file: PickedFile) => void;
  toggleCode: () => void;
  copyCode: () => void;
  restoreCode: (code: string) => void;
}

function button(id: string, text: string): HTMLButtonElement {
  return make('button', { id, className: 'backupButton', text, attrs: { type: 'button' } });
}

function buildCodePanel(taps: BackupTaps): HTMLElement {
  const panel = make('div', { id: 'transferPanel' });
  panel.hidden = true;
  const code = make('textarea', { id: 'transferCode', attrs: { readonly: '', rows: '3' } });
  const input = make('textarea', {
    id: 'transferInput',
    attrs: { rows: '3', placeholder: '引き継ぎコード' },
  });
  const restore = button('transferRestoreButton', 'コードから復元');
  onTap(restore, () => taps.restoreCode(input.value));
  panel.append(make('div', { text: 'このコードを別の端末で貼り付けると、記録を引き継げます。' }), code);
  if (canCopyText()) {
    const copy = button('copyCodeButton', 'コピー');
    onTap(copy, taps.copyCode);
    panel.append(copy);
  }
  panel.append(
    make('div', { id: 'transferQr' }),
    make('div', { text: '別の端末のコードから復元する:' }),
    input,
    restore,
  );
  return panel;
}

function build(section: HTMLElement, taps: BackupTaps): void {
  const kept = make('div', {
    id: 'backupKeptLine',
    text: 'このブラウザは記録を消すことがあります。ホーム画面に追加するか、バックアップを保存しておくと安心です。',
  });
  kept.hidden = true;
  const picker = make('input', {
    id: 'importFile',
    attrs: { type: 'file', accept: 'application/json,.json' },
  });
  picker.hidden = true;
  const buttons = make('div', { className: 'backupButtons' });
  const save = button('exportButton', 'バックアップを保存');
  const restore = button('importButton', 'バックアップから復元');
  const transfer = button('transferButton', '引き継ぎコード');
  buttons.append(save, restore, transfer);
  onTap(save, taps.save);
  onTap(restore, () => picker.click());
  onTap(transfer, taps.toggleCode);
  onFilePicked(picker, taps.restoreFile);
  section.append(
    make('div', { className: 'progressChartTitle', text: '記録のバックアップ' }),
    kept,
    buttons,
    picker,
    make('div', { id: 'backupMessage', attrs: { role: 'status' } }),
    buildCodePanel(taps),
  );
}

function drawCode(panel: HTMLElement, { code, qr }: BackupSection): void {
  if (code === null) {
    hide(panel);
    return;
  }
  const text = byId<HTMLTextAreaElement>('transferCode');
  if (text) text.value = code;
  const input = byId<HTMLTextAreaElement>('transferInput');
  if (input) input.value = '';
  const picture = byId('transferQr');
  // Drawn from the code's own modules: numbers and path commands only.
  if (picture) {
    picture.innerHTML = qr
      ? `<svg viewBox="-4 -4 ${qr.size + 8} ${qr.size + 8}" role="img" aria-label="QR"><path d="${qr.path}"/></svg>`
      : '';
  }
  show(panel);
}

export function paintBackup(section: BackupSection, taps: BackupTaps): void {
  const root = byId('progressBackup');
  if (!root) return;
  if (!byId('exportButton')) build(root, taps);
  drawOnce(byId('backupKeptLine'), String(section.mayBeCleared), (line) =>
    section.mayBeCleared ? show(line) : hide(line),
  );
  drawOnce(byId('backupMessage'), section.message, (line) => setText(line, section.message));
  drawOnce(byId('transferPanel'), section.code ?? '', (panel) => drawCode(panel, section));
}
