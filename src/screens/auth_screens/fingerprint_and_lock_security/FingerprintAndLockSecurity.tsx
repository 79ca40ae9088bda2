import { placeholderScreen } from '../../placeholderScreen';
import { routeName } from '../../../routes/routeName';

export const FingerprintAndLockSecurity = placeholderScreen(routeName.fingerprintAndLockSecurity);
