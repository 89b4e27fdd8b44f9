// npm run build:web -- <output folder>: the web app as it ships, exported into the given folder.
import { exportProductionWeb } from './exportWeb.mjs';

const outputDir = process.argv[2];
if (!outputDir) {
  console.error('Usage: npm run build:web -- <output folder>');
  process.exit(1);
}
await exportProductionWeb(outputDir);
console.log(`The production web build is in ${outputDir}`);
