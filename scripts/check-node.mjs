// The scripts must run under the project's own Node (the `node` development dependency), not the machine's.
import { realpathSync } from 'node:fs';
import { resolve } from 'node:path';

const own = realpathSync(resolve('node_modules/.bin/node'));
const major = Number(process.versions.node.split('.')[0]);
if (realpathSync(process.execPath) !== own || major !== 22) {
  console.error(`check-node: the scripts run under ${process.execPath} (${process.version}), not the project's Node 22 in node_modules.`);
  process.exit(1);
}
console.log(`node: ${process.version}, the project's own`);
