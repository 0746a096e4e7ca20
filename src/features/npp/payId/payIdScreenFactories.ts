// The PayID screens' factories.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { OskoRegistrationAccountSelection } from '@/features/npp/oskoRegistrationAccountSelection/OskoRegistrationAccountSelection';
import { OskoRegistrationName } from '@/features/npp/oskoRegistrationName/OskoRegistrationName';
import { OskoRegistrationTerms } from '@/features/npp/oskoRegistrationTerms/OskoRegistrationTerms';
import { PayIdAddNewAlias } from '@/features/npp/payIdAddNewAlias/PayIdAddNewAlias';
import { PayIdManagement } from '@/features/npp/payIdManagement/PayIdManagement';

/**
 * Each row names its screen twice, as the key and as the string given to createScreenFactory, so a
 * rename has to touch both to keep them equal. The factories are created when this module is
 * loaded, which means that all five screen components are imported by then, whether or not they
 * are ever opened.
 */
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
