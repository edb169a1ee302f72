import { dimensionsArea } from './dimensions-area';

// Web: the browser window, which is all the page has; the screen around it may be far larger.
const { area, useArea } = dimensionsArea('window');

export { area as layoutArea, useArea as useLayoutArea };
