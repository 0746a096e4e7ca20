// The PayID screens' factories.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { OskoRegistrationAccountSelection } from '../oskoRegistrationAccountSelection/OskoRegistrationAccountSelection';
import { OskoRegistrationName } from '../oskoRegistrationName/OskoRegistrationName';
import { OskoRegistrationTerms } from '../oskoRegistrationTerms/OskoRegistrationTerms';
import { PayIdAddNewAlias } from '../payIdAddNewAlias/PayIdAddNewAlias';
import { PayIdManagement } from '../payIdManagement/PayIdManagement';

export const payIdScreenFactories: ScreenFactories = {
  oskoRegistrationAccountSelection: createScreenFactory(
    'oskoRegistrationAccountSelection',
    OskoRegistrationAccountSelection,
  ),
  oskoRegistrationName: createScreenFactory('oskoRegistrationName', OskoRegistrationName),
  oskoRegistrationTerms: createScreenFactory('oskoRegistrationTerms', OskoRegistrationTerms),
  payIdAddNewAlias: createScreenFactory('payIdAddNewAlias', PayIdAddNewAlias),
  payIdManagement: createScreenFactory('payIdManagement', PayIdManagement),
};
