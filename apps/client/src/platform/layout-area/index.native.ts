import { dimensionsArea } from './dimensions-area';

// Android and iOS: the whole screen, which the app fills edge to edge.
const { area, useArea } = dimensionsArea('screen');

export { area as layoutArea, useArea as useLayoutArea };
