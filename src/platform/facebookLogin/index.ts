// The bundlers pick index.native.ts or index.web.ts; this file serves the type checker.
export type { FacebookAccessToken } from './types';
export * from './index.native';
