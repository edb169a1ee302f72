import type { OpenAppSettings } from './types';

// A browser has no settings page for a web app: there is nothing to open.
export const openAppSettings: OpenAppSettings = async () => false;
