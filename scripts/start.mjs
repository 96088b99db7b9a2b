// `npm start`: exports the web build, then serves it with the demo services.
import { npx } from './run.mjs';

const code = await npx('expo', 'export', '--platform', 'web', '--output-dir', 'dist');
if (code !== 0) process.exit(code);
process.exit(await npx('tsx', 'demo-server/main.ts'));
