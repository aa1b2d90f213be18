// First: its module starts the splash picture's download before the rest of the entry runs.
import './src/app/startup/splashPictureFirst';
import { main } from './src/app/main';

main();
