// Every picture the configuration names, bundled. The files are drawn by
// scripts/make-pictures.mjs; the web preview also serves public/ as it is.
import type { ImageSourcePropType } from 'react-native';

import type { AssetPath } from '../core/config/types';

export const PICTURES: Readonly<Record<AssetPath, ImageSourcePropType>> = {
  'downloaded_assets/file_1639487376212.jpg': require('../../public/downloaded_assets/file_1639487376212.jpg'),
  'downloaded_assets/file_1639470879101.png': require('../../public/downloaded_assets/file_1639470879101.png'),
  'downloaded_assets/file_1639470880959.png': require('../../public/downloaded_assets/file_1639470880959.png'),
  'downloaded_assets/splash_1641391388340.png': require('../../public/downloaded_assets/splash_1641391388340.png'),
  'downloaded_assets/file_1639473466331.png': require('../../public/downloaded_assets/file_1639473466331.png'),
  'downloaded_assets/dashboardcard_1623837957_278e2ad4d0/file_1639470876574.png': require('../../public/downloaded_assets/dashboardcard_1623837957_278e2ad4d0/file_1639470876574.png'),
  'downloaded_assets/dashboardcard_1623839448_31c4b8b72b/file_1639470878063.png': require('../../public/downloaded_assets/dashboardcard_1623839448_31c4b8b72b/file_1639470878063.png'),
  'downloaded_assets/custompage_1623835977_161ec30cda/file_1639473822563.jpg': require('../../public/downloaded_assets/custompage_1623835977_161ec30cda/file_1639473822563.jpg'),
  'downloaded_assets/custompage_1623839628_c49d8492ed/file_1639557113406.png': require('../../public/downloaded_assets/custompage_1623839628_c49d8492ed/file_1639557113406.png'),
  'downloaded_assets/custompage_1623919871_422f9afb40/file_1639557757133.jpg': require('../../public/downloaded_assets/custompage_1623919871_422f9afb40/file_1639557757133.jpg'),
  'downloaded_assets/custompage_1623921002_4d0fe24dd8/file_1639558353290.jpg': require('../../public/downloaded_assets/custompage_1623921002_4d0fe24dd8/file_1639558353290.jpg'),
  'downloaded_assets/custompage_1623921023_aa9fba8af4/file_1639558894818.jpg': require('../../public/downloaded_assets/custompage_1623921023_aa9fba8af4/file_1639558894818.jpg'),
  'downloaded_assets/custompage_1623922147_cd075275d2/file_1639575244534.png': require('../../public/downloaded_assets/custompage_1623922147_cd075275d2/file_1639575244534.png'),
  'downloaded_assets/custompage_1623922221_2be38013d5/file_1639575814376.jpg': require('../../public/downloaded_assets/custompage_1623922221_2be38013d5/file_1639575814376.jpg'),
  'downloaded_assets/dashboardbutton_1623838276_1565a4f250/file_1639488640835.jpg': require('../../public/downloaded_assets/dashboardbutton_1623838276_1565a4f250/file_1639488640835.jpg'),
  'downloaded_assets/dashboardbutton_1623838890_0d366ba281/file_1639470877178.png': require('../../public/downloaded_assets/dashboardbutton_1623838890_0d366ba281/file_1639470877178.png'),
};

/** The bundled picture for a configured path, or undefined when the app packages none. */
export function pictureSource(path: AssetPath): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(PICTURES, path) ? PICTURES[path] : undefined;
}

/**
 * Whether the app packages the asset. HTML pages are packaged as plain files rather than
 * bundled modules, so nothing here can look them up; the tests check them on disk.
 */
export function isPackagedAsset(path: AssetPath): boolean {
  return path.endsWith('.html') || pictureSource(path) !== undefined;
}
