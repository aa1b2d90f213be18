/** The About screen's first line: the runtime's version, then the app's. */
export function versionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";
