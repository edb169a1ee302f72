/*
 * Checks the toast store through its provider and accessor: the values it starts with, and that a
 * registered show operation is kept rather than run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ConfirmationToastTypeEnum } from './confirmation-toast-type-enum';
import { ToastProvider, useShowToast } from './toast-provider';

test('starts with no error, no cockpit message, the negative reminder kind and no show operation', () => {
  const { result } = renderHook(() => useShowToast(), { wrapper: ToastProvider });

  expect(result.current).toMatchObject({
    showErrorToast: false,
    cockpitMessage: undefined,
    confirmationToastType: ConfirmationToastTypeEnum.NEGATIVE_REMINDER_CONFIRMATION,
    confirmationToastCallback: undefined,
  });
});

test('a show operation is stored as it is, not called', () => {
  const show = jest.fn();
  const { result } = renderHook(() => useShowToast(), { wrapper: ToastProvider });

  // The value is itself a function, and zustand's `set` calls a function it is given directly, so
  // the setter must store it as a field's value.
  act(() => result.current.changeConfirmationToastCallback(show));

  expect(show).not.toHaveBeenCalled();
  expect(result.current.confirmationToastCallback).toBe(show);
});
