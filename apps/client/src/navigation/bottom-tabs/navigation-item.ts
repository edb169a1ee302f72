// The backend client checks each entry of "/navigation" where it enters; the tabs read the typed record.
export type { NavigationItem } from '../../services/api';
