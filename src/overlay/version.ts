import { game } from '../core/game';
import { requestPaint } from '../core/paintRequest';
import { appVersion, buildCode } from '../platform/appInfo';

/** The help panel's version line, filled as soon as the app's version and build code are known. */
export function showVersion(): void {
  void appVersion().then((version) => {
    game.screens.version = version;
    requestPaint();
  });
  void buildCode().then((build) => {
    game.screens.build = build;
    requestPaint();
  });
}
