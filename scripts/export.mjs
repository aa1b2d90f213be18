// `node scripts/export.mjs <platform> <output-dir> [expo export options]`: exports one platform
// and fails when the bundle does not carry this build's deployment settings.
import { exportBundle } from './exportBundle.mjs';

const [platform, outputDir, ...extraArgs] = process.argv.slice(2);
if (!platform || !outputDir) {
  console.error('usage: node scripts/export.mjs <platform> <output-dir> [expo export options]');
  process.exit(2);
}
process.exit(exportBundle({ platform, outputDir, extraArgs }));
