// Whether the browser still says it may clear the game's storage (see persist.ts for the request to keep it).

/** The game runs as an app added to the home screen, whose storage browsers keep. */
function installed(): boolean {
  const standalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
  return standalone || window.matchMedia?.('(display-mode: standalone)').matches === true;
}

/** Whether the browser says it may clear the storage: not kept, and the game not installed. */
export async function storageMayBeCleared(): Promise<boolean> {
  const storage = navigator.storage as StorageManager | undefined;
  if (installed() || typeof storage?.persisted !== 'function') return false;
  try {
    return !(await storage.persisted());
  } catch {
    return false;
  }
}
