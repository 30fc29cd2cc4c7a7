/** The public face of the exploration screens: what other feature folders may use. */
export type * from './types';
