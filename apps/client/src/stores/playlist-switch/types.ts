export type { PlaylistStreamItem, StreamIndex as PlaylistInitialItem } from '../../services/page';
