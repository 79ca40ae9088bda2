import { placeholderScreen } from '../../placeholderScreen';
import { ImageGeneratorController } from '../../../controllers/bottom_controllers/imageGeneratorController';

export const ImageGenerator = placeholderScreen('ImageGenerator', ImageGeneratorController);
