import { byId, remove } from '../platform/screen';

/** The four options of a mini-game step, `yojijukugo0` to `yojijukugo3`. */
export const optionIds = [0, 1, 2, 3].map((i) => `yojijukugo${i}`);

export function removeOptions(): void {
  for (const id of optionIds) remove(byId(id));
}
