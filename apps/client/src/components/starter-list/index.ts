export { StarterlistComponent } from './starterlist-component';
