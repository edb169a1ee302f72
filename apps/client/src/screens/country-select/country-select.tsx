import { AppView } from '../../components/layout';
import { SafeAreaComponent } from '../screen-frame';

import { CountrySelectComponent } from './country-select-component';

/** The route "CountrySelect": the choice of the service's country edition. */
export function CountrySelect() {
  return (
    <SafeAreaComponent>
      <AppView>
        <CountrySelectComponent />
      </AppView>
    </SafeAreaComponent>
  );
}
