/** The animated loading picture of the screens. */
export const LOADING_PICTURE: number = require('../../../assets/loading-horse.gif');
