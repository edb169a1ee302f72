/** A switch request succeeded when the backend answered with any success status. */
export const isSwitchSuccess = (status: number) => status >= 200 && status < 300;
