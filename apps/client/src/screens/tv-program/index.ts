export { TVProgram } from './tv-program';
