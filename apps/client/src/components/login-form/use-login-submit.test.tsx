/*
 * Checks when the login form may send, first on the bare button state, then through a rendered
 * form and last on the hook alone. The form tests type into both fields, fire the return key or
 * press the button, and count the calls of a fake `submit`; both ways end in the same `onSubmit`.
 * A promise that the test settles by hand keeps a login running for as long as the checks need it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';

import '../../services/translations';

import { LoginButton } from './login-button';
import { loginButtonState } from './login-button-state';
import { TextInput } from './text-input';
import { useLoginSubmit } from './use-login-submit';

// The icon font loads after the first drawing; a plain glyph name keeps the test free of that late update.

test.each([
  ['', '', false],
  ['rider@example.com', '', false],
  ['', 'secret', false],
  [' ', ' ', true],
  ['rider@example.com', 'secret', true],
])('e-mail %j and password %j: enabled %s', (email, password, enabled) => {
  // A field counts as filled in by its length alone: a single space in both already enables the
  // button.
  expect(loginButtonState(email, password)).toEqual({ enabled, color: enabled ? 'green' : 'gray' });
});

/** The form as the login view wires it: the password's return key and the button share one submit. */
function Form({ submit }: { submit: () => Promise<void> }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const login = useLoginSubmit(email, password, submit);
  return (
    <>
      <TextInput placeholder="E-mail" onChangeText={setEmail} />
      <TextInput
        isPassword
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        returnKeyType="send"
        onSubmitEditing={login.onSubmit}
      />
      <LoginButton {...login} />
    </>
  );
}

function deferred() {
  // The executor below runs during construction, so `resolve` is set before the function returns;
  // the `!` tells the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Looked up anew on each call, because the label is gone while a login runs and a stored node
 * could be stale.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });

describe('submitting the login form', () => {
  test.each([
    ['an empty form', '', ''],
    ['a form without password', 'rider@example.com', ''],
  ])('the return key does not send %s', (_case, email, password) => {
    const submit = jest.fn(async () => undefined);
    render(<Form submit={submit} />);
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
    // The event reaches `onSubmit` whatever state the button is in, so the check inside the hook
    // has to stop it.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    fireEvent.press(loginButton());
    expect(submit).not.toHaveBeenCalled();
    expect(loginButton()).toBeDisabled();
  });

  test('presses and the return key are ignored while a login runs, and taken again after it', async () => {
    const running = deferred();
    const submit = jest.fn(() => running.promise);
    render(<Form submit={submit} />);
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'rider@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');

    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
    // The button shows the spinner instead of its label and takes no press.
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();

    // Settling inside an async `act` lets the `finally` callback run and its state update draw
    // before the label is looked for.
    await act(async () => running.resolve());
    expect(loginButton()).toBeEnabled();
    // The fake hands out the same, already resolved promise, so this second login also ends within
    // the `act`.
    await act(async () => fireEvent.press(loginButton()));
    expect(submit).toHaveBeenCalledTimes(2);
  });

  test('two presses within one frame send once', () => {
    const submit = jest.fn(() => deferred().promise);
    const { result } = renderHook(() => useLoginSubmit('rider@example.com', 'secret', submit));
    // Both calls use the `onSubmit` of one render, in which `busy` is still false; only the ref
    // can stop the second.
    act(() => {
      result.current.onSubmit();
      result.current.onSubmit();
    });
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
