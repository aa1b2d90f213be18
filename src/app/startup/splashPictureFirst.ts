// Run before any other module of the entry (index.ts imports it first): the splash picture
// downloads and decodes while the toolkit's modules run, instead of after the host asks for it.
import { splashPicture } from '../../content/splashPicture';
import { preloadPicture } from '../../platform/picturePreload';

preloadPicture(splashPicture());
