import { create } from 'axios';

/** A client without the backend's rules: the resend after a refresh and the outside services. */
export const plainHttp = create();
