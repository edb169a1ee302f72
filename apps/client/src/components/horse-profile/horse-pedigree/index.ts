export { HorsePedigree } from './horse-pedigree';
