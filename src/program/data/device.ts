/** The system the program page runs on, through the device layer. */
export { platformOS } from '../../platform/os';
