import { placeholderScreen } from '../../placeholderScreen';
import { VoiceController } from '../../../controllers/bottom_controllers/voiceController';

export const VoiceScreen = placeholderScreen('VoiceScreen', VoiceController);
