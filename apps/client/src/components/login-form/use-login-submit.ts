import { useCallback, useRef, useState } from 'react';

import { loginButtonState, type LoginButtonState } from './login-button-state';

export interface LoginSubmit extends LoginButtonState {
  /** True while a submit runs. */
  busy: boolean;
  /** Starts `submit`, unless the form is not enabled or a submit already runs; for the button and the return key. */
  onSubmit: () => void;
}

/**
 * The login form's submit rule: an incomplete form is never sent, also not by the keyboard's return key, and
 * presses while a login runs are ignored. `submit` handles its own failures.
 */
export function useLoginSubmit(email: string, password: string, submit: () => Promise<void>): LoginSubmit {
  const state = loginButtonState(email, password);
  const [busy, setBusy] = useState(false);
  // A ref, not the state: two presses within one frame both see the state before the first press changed it.
  const running = useRef(false);

  const { enabled } = state;
  const onSubmit = useCallback(() => {
    if (!enabled || running.current) return;
    running.current = true;
    setBusy(true);
    void submit().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, [enabled, submit]);

  return { ...state, busy, onSubmit };
}
