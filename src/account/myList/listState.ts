/** The store as the personal lists read it. */
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';

export const useListSelector = useSelector.withTypes<RootState>();

/** The lists' user id (remembered user, else the customer of the signed-in user), "" for none. */
export { listUserId } from './rules';
