import { placeholderScreen } from '../../placeholderScreen';
import { ImagePreviewController } from '../../../controllers/app_pages_controllers/imagePreviewController';
import { routeName } from '../../../routes/routeName';

export const ImagePreview = placeholderScreen(routeName.imagePreview, ImagePreviewController);
