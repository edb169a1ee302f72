/** Opens the app's page in the system settings; false where the platform has none. Rejects when opening fails. */
export type OpenAppSettings = () => Promise<boolean>;
