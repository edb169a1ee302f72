import type { StoreProviderProps } from '../stores/create-store-context';
import { CurrentScreenProvider } from '../stores/current-screen';
import { HorseDataProvider } from '../stores/horse-data';
import { OrientationProvider } from '../stores/orientation';
import { StatusBarColorProvider } from '../stores/status-bar-color';
import { ToastProvider } from '../stores/toast';

/** The stores of the root that outlive every sign-in, outermost first; the login view reads them too. */
export function RootStores({ children }: StoreProviderProps) {
  return (
    <StatusBarColorProvider>
      <CurrentScreenProvider>
        <ToastProvider>
          <OrientationProvider>
            <HorseDataProvider>{children}</HorseDataProvider>
          </OrientationProvider>
        </ToastProvider>
      </CurrentScreenProvider>
    </StatusBarColorProvider>
  );
}
