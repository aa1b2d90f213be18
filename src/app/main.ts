import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { LogBox } from 'react-native';

import { splashPicture } from '../content/splashPicture';
import { downloadOnly } from '../platform/chunkDownload';
import { createLaunchScreen } from '../platform/launchScreen';
import { afterPageScripts } from '../platform/pageScripts';
import { afterFirstPicture } from './startup/afterFirstPicture';
import { AppHost } from './startup/AppHost';
import { sendLaunchPingSoon } from './startup/launchPing';
import { pinLocale } from './startup/pinLocale';

/** The process entry point: returns at once; start-up goes on in the background. */
export function main(): void {
  pinLocale();
  // The toolkit's own warnings and debug lines stay out of the log; the app's console lines do not.
  LogBox.ignoreAllLogs(true);
  console.debug = () => undefined;
  const launchPing = sendLaunchPingSoon();
  // The system's launch screen stays until the splash picture is painted: no blank frame between.
  // The rest of the app downloads beside the splash picture (on the web it is a chunk of its
  // own); its script and modules run only once the picture is painted.
  downloadOnly(() => __prefetchImport('./startup/startApp'));
  const launchScreen = createLaunchScreen();
  launchScreen.hold();
  const start = afterFirstPicture(() => {
    launchScreen.release();
    // The modules the start-up chunk shares with later chunks come in a script of the page's own
    // that runs after this entry (on the web): on a slow network it may still be on its way.
    afterPageScripts(() =>
      import('./startup/startApp').then(
        ({ startApp }) => startApp(launchPing.take()),
        (error: unknown) => console.error('The app could not be loaded', error),
      ),
    );
  });
  const picture = splashPicture();
  if (!picture) start.pictureShown();
  registerRootComponent(() =>
    createElement(AppHost, { picture, onPictureShown: start.pictureShown }),
  );
}
