import { buildWebExport } from './lib/webExport';

// `npm run build:web`: a fresh web export in dist/ with the local settings.
buildWebExport();
