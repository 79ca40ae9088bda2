import { placeholderScreen } from '../../placeholderScreen';
import { ImageScannerController } from '../../../controllers/bottom_controllers/imageScannerController';

export const ImageScannerScreen = placeholderScreen('ImageScannerScreen', ImageScannerController);
