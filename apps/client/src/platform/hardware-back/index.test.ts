/**
 * @jest-environment jsdom
 */
const { hardwareBack } = jest.requireActual<typeof import('./index.ts')>('./index.ts');

/**
 * Sends the key to the document itself and tells whether a handler used it: `preventDefault` runs
 * only after a handler answers true, and it shows in `defaultPrevented` only because the event is
 * cancelable.
 */
const press = (key: string) => {
  const event = new KeyboardEvent('keydown', { key, cancelable: true });
  document.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('the web back key', () => {
  test('Escape asks the handler registered last first; one that uses it keeps it from the others', () => {
    const calls: string[] = [];
    const removeFirst = hardwareBack.subscribe(() => (calls.push('first'), true));
    const removeLast = hardwareBack.subscribe(() => (calls.push('last'), false));

    // The handler added last answers false, so the press goes on to the first one, whose true
    // prevents the default.
    expect(press('Escape')).toBe(true);
    expect(calls).toEqual(['last', 'first']);

    removeLast();
    removeFirst();
    expect(press('Escape')).toBe(false);
    expect(calls).toEqual(['last', 'first']);
  });

  test('Escape in a text field that keeps its key presses from bubbling still reaches the handler', () => {
    const field = document.body.appendChild(document.createElement('input'));
    field.addEventListener('keydown', (event) => event.stopPropagation());
    const handler = jest.fn(() => true);
    const remove = hardwareBack.subscribe(handler);
    // The capturing listener on the document runs before the field's own listener stops the event.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    expect(handler).toHaveBeenCalledTimes(1);
    // The handler list belongs to the module, so a handler left in it would also answer the next
    // test's presses.
    remove();
    field.remove();
  });

  test('other keys reach no handler', () => {
    const handler = jest.fn(() => true);
    const remove = hardwareBack.subscribe(handler);
    expect(press('Enter')).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    remove();
  });
});
