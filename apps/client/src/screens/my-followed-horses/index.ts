export { MyFollowedHorses } from './my-followed-horses';
