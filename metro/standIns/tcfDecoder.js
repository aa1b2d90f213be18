// Stands in for @iabtcf/core inside the ads plug-in (metro/deviceBundle.js). The app reads the
// stored purpose string (src/platform/consent/index.native.ts), never the plug-in's decoding of
// the whole consent string (AdsConsent.getTCModel, getUserChoices): those fail here, loudly.
/** @param {unknown[]} _args what the plug-in passes (a consent string) */
function notBundled(..._args) {
  throw new Error(
    'The consent-string decoder is not in this bundle: read AdsConsent.getPurposeConsents()',
  );
}

class TCModel {
  constructor() {
    notBundled();
  }
}

module.exports = { TCModel, TCString: { decode: notBundled } };
