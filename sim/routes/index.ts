/**
 * Route files of the simulator, one per domain. To add one, write sim/routes/<domain>.ts with a
 * default export of type RouteModule and list it here with one line.
 */
export { default as auth } from './auth';
export { default as platform } from './platform';
export { default as customers } from './customers';
export { default as content } from './content';
export { default as media } from './media';
export { default as user } from './user';
export { default as billing } from './billing';
export { default as personal } from './personal';
export { default as mediaHistory } from './mediaHistory';
export { default as homeBlocks } from './homeBlocks';
