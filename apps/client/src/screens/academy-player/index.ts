export { AcademyPlayer } from './academy-player';
