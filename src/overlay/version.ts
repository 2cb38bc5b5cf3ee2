import { appVersion, buildCode } from '../platform/appInfo';
import { byId, setText } from '../platform/screen';

/** The help panel's version line, filled as soon as the app's version and build code are known. */
export function showVersion(): void {
  void appVersion().then((version) => setText(byId('version'), version));
  void buildCode().then((build) => setText(byId('build'), build));
}
