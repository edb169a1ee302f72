/** The ground a schedule card shows until its picture has loaded, and for good when it fails. */
export const LOADING_BACKGROUND: number = require('../../../assets/images/backgroundLoadingImage.png');
