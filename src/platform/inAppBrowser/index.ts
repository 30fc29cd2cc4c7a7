// The bundlers pick index.native.ts or index.web.ts; this file serves the type checker.
export * from './index.native';
